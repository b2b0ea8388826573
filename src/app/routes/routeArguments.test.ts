import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { AddAddressMode } from '@/services/AddAddressMode';
import { AddAddressObject } from '@/services/AddAddressObject';

afterEach(() => vi.restoreAllMocks());

describe('a push', () => {
  // The type check refuses each marked line; at run time they only reach the spy.
  it('takes the argument type of its route and hands the argument on as it is', () => {
    const opened = vi.spyOn(AppNavigator, 'pushNamed').mockResolvedValue(undefined);
    const address = new AddAddressObject(AddAddressMode.real);
    void AppNavigator.push('/mine/address/add_address', address);
    void AppNavigator.push('/mine/setting');
    // @ts-expect-error the goods detail needs its id
    void AppNavigator.push('/mall/goods_detail');
    // @ts-expect-error the id is an int, not its text
    void AppNavigator.push('/mall/goods_detail', '12');
    // @ts-expect-error the emperor page takes its pool id as text
    void AppNavigator.push('/smoke_box/emperor_mode', { poolId: 12 });
    // @ts-expect-error a page without arguments takes none
    void AppNavigator.push('/mine/setting', { probe: true });
    // @ts-expect-error no such route
    void AppNavigator.push('/mine/nowhere');
    expect(opened.mock.calls.slice(0, 2)).toEqual([
      ['/mine/address/add_address', address],
      ['/mine/setting', undefined],
    ]);
  });
});
