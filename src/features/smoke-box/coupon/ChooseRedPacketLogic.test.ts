/*
 * Checks how the coupon chooser takes its list from the route argument, marks at most one coupon
 * and returns it through AppNavigator.pop. The mark is the isSelect flag on the coupon objects, so
 * the tests can follow it both through the popped value and through the list they passed in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { RedPacketListEntity } from '@/model';
import { handArguments } from '@test/routeArgumentsKit';
import { ChooseRedPacketLogic } from './ChooseRedPacketLogic';

function coupons(count: number): RedPacketListEntity[] {
  return Array.from({ length: count }, (_, index) => RedPacketListEntity.fromJson({ id: `c${index}`, name: `红包${index}` }));
}

/**
 * The arguments are handed over before onInit, matching the order in which a page would receive
 * them and start.
 */
function logicWith(args: unknown): ChooseRedPacketLogic {
  const logic = new ChooseRedPacketLogic();
  handArguments(logic, '/smoke_box/choose_red_packet', args);
  logic.onInit();
  return logic;
}

afterEach(() => vi.restoreAllMocks());

describe('ChooseRedPacketLogic', () => {
  // Anything other than a list of coupon entities gives an empty list, including plain objects
  // that merely have an id.
  it.each([
    ['a list of coupons', coupons(2), 2],
    ['no argument', undefined, 0],
    ['a list of other things', [{ id: 'x' }], 0],
    ['a map', { list: coupons(1) }, 0],
  ])('takes %s', (_, args, length) => {
    expect(logicWith(args).redPacketList).toHaveLength(length);
  });

  // The taps are indexes into the list. A second tap on the marked coupon clears it, so [0, 0]
  // returns undefined, while [0, 0, 1] ends with c1 marked.
  it.each([
    ['A then B', [0, 1], 'c1'],
    ['A twice', [0, 0], undefined],
    ['nothing', [], undefined],
    ['A, A, B', [0, 0, 1], 'c1'],
  ])('tapping %s and confirming returns the marked coupon', (_, taps, expected) => {
    const pop = vi.spyOn(AppNavigator, 'pop').mockReturnValue(true);
    const list = coupons(3);
    const logic = logicWith(list);
    for (const index of taps) logic.itemDidTap(index);
    logic.commitDidTap();
    // Confirming with nothing marked still pops, with undefined, hence the optional access to id.
    expect((pop.mock.calls[0][0] as RedPacketListEntity | undefined)?.id).toBe(expected);
    expect(list.filter((coupon) => coupon.isSelect).length).toBeLessThanOrEqual(1);
  });

  it('marks the caller’s own objects, and a coupon the server sent marked is returned', () => {
    const pop = vi.spyOn(AppNavigator, 'pop').mockReturnValue(true);
    const list = coupons(2);
    list[1].isSelect = true;
    const logic = logicWith(list);
    logic.commitDidTap();
    expect(pop).toHaveBeenCalledWith(list[1]);
    // Tapping another coupon moves the mark from index 1 to index 0. The check reads the caller's
    // list, which proves the objects were not copied.
    logic.itemDidTap(0);
    expect(list.map((coupon) => coupon.isSelect)).toEqual([true, false]);
  });
});
