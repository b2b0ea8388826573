import Decimal from 'decimal.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { RouteArguments, RouteName, RouteRead } from '@/core/navigation/RouteArguments';
import { InfinityDetailConfigList, InfinityDetailEntity, RedPacketListEntity, WarehouseEntity } from '@/model';
import { AddAddressMode } from '@/services/AddAddressMode';
import { AddAddressObject } from '@/services/AddAddressObject';
import { SmokeBoxMode } from '@/services/SmokeBoxMode';
import { emptyMallConfirmArguments } from '@/features/mall/MallConfirmArguments';
import { KORBO_ORDER, MallOrderPpObject } from '@/features/mall/MallOrderPpObject';
import { ChangeMobilePhoneStep } from '@/features/setting/ChangeMobilePhoneStep';
import { OrderPpObject } from '@/features/smoke-box/shared/OrderPpObject';
import { PPWay } from '@/features/smoke-box/shared/PPWay';
import { DeliveryPpObject } from '@/features/warehouse/delivery/DeliveryPpObject';
import { routeReaders } from './routeArguments';

// Puts the real `pushNamed` back, so that the stub of the push test does not last into later
// tests.
afterEach(() => vi.restoreAllMocks());

describe('a push', () => {
  // The type check refuses each marked line; at run time they only reach the spy.
  it('takes the argument type of its route and hands the argument on as it is', () => {
    // Only `pushNamed` is stubbed. `push` runs its own code down to that call, so the spy records
    // what `push` hands on while no page opens.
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
    // The five marked pushes reach the spy as well, after the two well-typed ones, so the slice
    // leaves them out. The second entry also shows that a push without an argument passes on an
    // explicit `undefined`, since arrays of different lengths are not equal.
    expect(opened.mock.calls.slice(0, 2)).toEqual([
      ['/mine/address/add_address', address],
      ['/mine/setting', undefined],
    ]);
  });
});

/**
 * Built through `fromJson` so that they are real instances. The list readers sort by class, not by
 * shape: a plain `{ id: 12 }` is dropped below although the second of these goods has the same id.
 */
const goods = [11, 12].map((id) => WarehouseEntity.fromJson({ id, category_id: 7 }));
const coupons = [RedPacketListEntity.fromJson({ id: 'c1' }), RedPacketListEntity.fromJson({ id: 'c2' })];
/**
 * A Map on purpose: the bind-phone reader accepts its parameters in this form and answers
 * undefined when they are a plain object.
 */
const thirdLoginParams = new Map([['third_open_id', 'wx-openid']]);
const web = { url: 'https://h5.example.com/a', title: 'Tilvo盲盒' };
/**
 * The order, the mall order and the delivery are class instances, and their readers check for
 * that. A spread copy has the same fields but not the class, and reads as undefined.
 */
const order = new OrderPpObject(SmokeBoxMode.emperor, PPWay.one, '9.90', '7', null);
const mallOrder = new MallOrderPpObject(new Decimal(20), 5, 1, 'cup', KORBO_ORDER, new Decimal(300), null, new Decimal(0));
const delivery = new DeliveryPpObject('11,12', '31', new Decimal(8));
const entity = InfinityDetailEntity.fromJson({ pool_data: { id: 2001 } });
const config = InfinityDetailConfigList.fromJson({ id: 3 });
/**
 * What the address reader answers when no entry is usable. Expected values spread it and override
 * single entries, because the strict comparison wants all five keys present.
 */
const noAddress = { needCallBack: false, goodsType: null, goodsCategoryId: null, needCategoryAddress: false, goodsId: null };

/**
 * `given` and `read` are unknown so that rows of different routes fit one array; the link between
 * a route and its types is checked earlier, in `good` and `other`.
 */
interface Case {
  route: RouteName;
  label: string;
  given: unknown;
  read: unknown;
}
// A good argument is typed as callers push it, so a change to a route's type shows here too.
const good = <R extends RouteName>(route: R, label: string, given: RouteArguments[R], read: RouteRead<R>): Case => ({ route, label, given, read });
/**
 * For values a caller could not push with correct types: `given` is open, but `read` is still tied
 * to the route, so an expected answer of a type its reader cannot give does not compile.
 */
const other = <R extends RouteName>(route: R, label: string, given: unknown, read: RouteRead<R>): Case => ({ route, label, given, read });

// Pool ids and record ids come as ints; a link's digits are made a number before the push.
const intRoutes = ['/smoke_box/infinity_smoke_box', '/mall/goods_detail', '/mine/consume/detail'] as const;
/**
 * Three routes with five rows each give fifteen cases. The big value is 2^60, past the 2^53 up to
 * which a number holds every integer, and must come back as the same bigint. Text is not parsed
 * here: '2001' reads as undefined.
 */
const intCases = intRoutes.flatMap((route) => [
  good(route, 'an id', 2001, 2001),
  good(route, 'an id beyond a double', 2n ** 60n, 2n ** 60n),
  other(route, "a link's text", '2001', undefined),
  other(route, 'a fraction', 1.5, undefined),
  other(route, 'nothing', undefined, undefined),
]);
const listRoutes = ['/mine/warehouse/shop_update/ShopUpdatePage', '/mine/warehouse/delivery_choose_add_page'] as const;
/**
 * Strangers are dropped and the rest is kept, so three entries shrink to one. An empty list stays
 * a list, while a value that is no list reads as undefined, so a page can tell the two apart.
 */
const listCases = listRoutes.flatMap((route) => [
  good(route, 'the goods', goods, goods),
  good(route, 'no goods', [], []),
  other(route, 'a list with strangers', [goods[0], { id: 12 }, 'x'], [goods[0]]),
  other(route, 'a map', { list: goods }, undefined),
  other(route, 'nothing', undefined, undefined),
]);
const webRoutes = ['/webView', '/webview/customer_view/CustomerPage'] as const;
/**
 * Address and title are needed together; there is no default for a missing one.
 */
const webCases = webRoutes.flatMap((route) => [
  good(route, 'an address and a title', web, web),
  other(route, 'an address alone', { url: web.url }, undefined),
  other(route, 'an address as a number', { url: 3, title: 't' }, undefined),
  other(route, "a link's address", web.url, undefined),
]);

/**
 * The readers differ in strictness, and the rows fix which is which. Some fall back entry by
 * entry: in the record detail an `order_id` of 1.5 becomes '' while `type` stays '2', and whole
 * numbers turn into text. Others refuse the whole argument, as the coupon list does for a single
 * stranger. Look-alikes differ too: the emperor page turns pool 7 into '7' and a missing box into
 * the text 'null', whereas the probability page drops numeric ids to '' and null. The message list
 * answers the bare type, 2, and not the object.
 */
const cases: Case[] = [
  ...intCases,
  ...listCases,
  ...webCases,
  good('/login', 'a source page', { sourcePageName: '/mine' }, { sourcePageName: '/mine' }),
  other('/login', 'a source page in a Map', new Map([['sourcePageName', '/mine']]), { sourcePageName: '/mine' }),
  other('/login', 'a source page as a number', { sourcePageName: 3 }, undefined),
  good('/login', 'nothing', undefined, undefined),
  good('/login/bindPhone', 'the parameters', { thirdLoginParams }, { thirdLoginParams }),
  other('/login/bindPhone', 'parameters in a plain object', { thirdLoginParams: { type: '1' } }, undefined),
  good('/login/bindPhone', 'nothing', undefined, undefined),
  good('/mine/address', 'an order', { needCallBack: true, goodsType: 1, goodsId: 701 }, { ...noAddress, needCallBack: true, goodsType: 1, goodsId: 701 }),
  other('/mine/address', 'entries of the wrong type', { needCallBack: 'yes', goodsType: '1', goodsCategoryId: 1.5 }, noAddress),
  other('/mine/address', 'a list', [true], undefined),
  good('/mine/address', 'nothing', undefined, undefined),
  good('/mine/address/add_address', 'a form to edit', new AddAddressObject(AddAddressMode.virtual, '7', '31'), new AddAddressObject(AddAddressMode.virtual, '7', '31')),
  other('/mine/address/add_address', 'a plain object', { mode: AddAddressMode.virtual, categoryId: '7' }, new AddAddressObject(AddAddressMode.virtual, '7')),
  other('/mine/address/add_address', 'entries of the wrong type', { mode: 'virtual', addressId: 31 }, new AddAddressObject(AddAddressMode.real)),
  other('/mine/address/add_address', 'nothing', undefined, new AddAddressObject(AddAddressMode.real)),
  good('/mine/setting/account_safe/change_mobile_phone', 'the second step', ChangeMobilePhoneStep.second, 'second'),
  good('/mine/setting/account_safe/change_mobile_phone', 'the first step', ChangeMobilePhoneStep.first, 'first'),
  other('/mine/setting/account_safe/change_mobile_phone', 'another step', 'third', undefined),
  good('/search', 'a word', '刀', '刀'),
  other('/search', 'a number', 12, undefined),
  good('/search', 'nothing', undefined, undefined),
  good('/mine/record_detail', 'both texts', { order_id: '12', type: '2' }, { order_id: '12', type: '2' }),
  other('/mine/record_detail', 'both as ints', { order_id: 2n ** 60n, type: 2 }, { order_id: '1152921504606846976', type: '2' }),
  other('/mine/record_detail', 'one fraction', { order_id: 1.5, type: '2' }, { order_id: '', type: '2' }),
  other('/mine/record_detail', "a link's text", '12', { order_id: '', type: '' }),
  good('/mine/warehouse/sure_update/SureShopUpdatePage', 'goods and a target', { list: goods, model: goods[1] }, { list: goods, model: goods[1] }),
  other('/mine/warehouse/sure_update/SureShopUpdatePage', 'a list with strangers', { list: [goods[0], 'x'], model: goods[1] }, { list: [goods[0]], model: goods[1] }),
  other('/mine/warehouse/sure_update/SureShopUpdatePage', 'no target', { list: goods }, undefined),
  other('/mine/warehouse/sure_update/SureShopUpdatePage', 'no list', { model: goods[1] }, undefined),
  good('/smoke_box/choose_red_packet', 'the coupons', coupons, coupons),
  other('/smoke_box/choose_red_packet', 'a list with strangers', [coupons[0], { id: 'x' }], undefined),
  other('/smoke_box/choose_red_packet', 'a map', { list: coupons }, undefined),
  good('/smoke_box/emperor_mode', 'a pool', { poolId: '7' }, { poolId: '7', boxId: 'null' }),
  good('/smoke_box/emperor_mode', 'a pool and a box', { poolId: '7', boxId: '3' }, { poolId: '7', boxId: '3' }),
  other('/smoke_box/emperor_mode', 'a pool as a number', { poolId: 7 }, { poolId: '7', boxId: 'null' }),
  other('/smoke_box/emperor_mode', "a link's text", '7', undefined),
  good('/smoke_box/orderPp', 'an order', order, order),
  other('/smoke_box/orderPp', "an order's copy", { ...order }, undefined),
  good('/mall/mall_pp_page', 'an order', mallOrder, mallOrder),
  other('/mall/mall_pp_page', "an order's copy", { ...mallOrder }, undefined),
  good('/mine/warehouse/delivery_choose_add_page/delivery_pp_page', 'a delivery', delivery, delivery),
  other('/mine/warehouse/delivery_choose_add_page/delivery_pp_page', 'nothing', undefined, undefined),
  good('/mall/goods_detail/mall_confirm_page', 'an order', { ...emptyMallConfirmArguments(), title: 'cup' }, { ...emptyMallConfirmArguments(), title: 'cup' }),
  other('/mall/goods_detail/mall_confirm_page', 'nothing', undefined, undefined),
  good('/smoke_box/emperor_mode/goodsProbability', 'a pool and a box', { pool_id: '7', box_id: '3' }, { pool_id: '7', box_id: '3' }),
  good('/smoke_box/emperor_mode/goodsProbability', 'a pool', { pool_id: '7' }, { pool_id: '7', box_id: null }),
  other('/smoke_box/emperor_mode/goodsProbability', 'ids as numbers', { pool_id: 7, box_id: 3 }, { pool_id: '', box_id: null }),
  other('/smoke_box/emperor_mode/goodsProbability', 'nothing', undefined, { pool_id: '', box_id: null }),
  good('/mine/message/list', 'a type', { type: 2, title: '系统消息' }, 2),
  other('/mine/message/list', 'a type as text', { type: '2', title: '系统消息' }, undefined),
  good('/mine/message/list', 'nothing', undefined, undefined),
  good('/smoke_box/cashierDesk', 'a pool and its option', { entity, config }, { entity, config }),
  other('/smoke_box/cashierDesk', 'a pool alone', { entity }, { entity, config: undefined }),
  other('/smoke_box/cashierDesk', 'nothing', undefined, { entity: undefined, config: undefined }),
  other('/mine/setting', 'a stray argument', { probe: true }, undefined),
  other('/mall/goods_detail/paySuccess', 'a stray argument', 'x', undefined),
];

describe("a route's reader", () => {
  it.each(cases)('$route reads $label', ({ route, given, read }) => {
    const reader: (raw: unknown) => unknown = routeReaders[route];
    // The strict form also compares classes and keys that hold undefined. A plain object given to
    // the add-address route must therefore come back as an `AddAddressObject`, and a cashier desk
    // without an option must still carry a `config` key.
    expect(reader(given)).toStrictEqual(read);
  });

  // The page marks, edits or pays with what the caller holds, so the caller sees it after.
  it.each([
    ['/smoke_box/choose_red_packet', coupons],
    ['/mine/address/add_address', new AddAddressObject(AddAddressMode.real)],
    ['/smoke_box/orderPp', order],
    ['/mall/mall_pp_page', mallOrder],
    ['/mine/warehouse/delivery_choose_add_page/delivery_pp_page', delivery],
  ] as const)('%s keeps the object the caller handed', (route, given) => {
    const reader: (raw: unknown) => unknown = routeReaders[route];
    // `toBe` compares references. A reader that rebuilt an equal list or object would pass the
    // table above and fail here, and changes made by the page would then land on the copy.
    expect(reader(given)).toBe(given);
  });
});
