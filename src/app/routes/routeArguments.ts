/*
 * Ties each route to the argument a caller may push and to the reader that checks it when its page
 * opens. The argument types are merged into the navigation core's `RouteArguments`, so the core
 * can type its pushes without importing any feature. `routeReaders` holds the runtime half, since
 * types are gone by then and a raw value may have any shape. The answer types flow back the other
 * way: they are derived from the readers and merged into `RouteReads`. A new route therefore needs
 * an entry in both the interface and the table, under exactly the same path.
 */
import {
  instanceArgument,
  intArgument,
  listArgument,
  noArguments,
  textArgument,
  wholeListArgument,
} from '@/core/navigation/argumentChecks';
import type { RouteName, RouteReader } from '@/core/navigation/RouteArguments';
import type { Int } from '@/model/json/Int';
import { RedPacketListEntity } from '@/model/coupon/RedPacketListEntity';
import { WarehouseEntity } from '@/model/warehouse/WarehouseEntity';
import type { AddAddressObject } from '@/services/AddAddressObject';
import type { ThirdLoginParams } from '@/services/LoginService';
import { readAddAddressArguments, readAddressArguments, type AddressArguments } from '@/features/address/addressArguments';
import { readBindPhoneArguments, readLoginArguments } from '@/features/login/loginArguments';
import { readMessageListArguments, type MessageListArguments } from '@/features/message/messageListArguments';
import { readMallConfirmArguments, type MallConfirmArguments } from '@/features/mall/MallConfirmArguments';
import { MallOrderPpObject } from '@/features/mall/MallOrderPpObject';
import { readRecordDetailArguments } from '@/features/record/recordDetailArguments';
import { ChangeMobilePhoneStep } from '@/features/setting/ChangeMobilePhoneStep';
import { readEmperorModeArguments, type EmperorModeArguments } from '@/features/smoke-box/emperor/emperorModeArguments';
import { readCashierDeskArguments, type CashierDeskArguments } from '@/features/smoke-box/infinity/cashierDeskArguments';
import { readGoodsProbabilityArguments } from '@/features/smoke-box/probability/goodsProbabilityArguments';
import { OrderPpObject } from '@/features/smoke-box/shared/OrderPpObject';
import { DeliveryPpObject } from '@/features/warehouse/delivery/DeliveryPpObject';
import { readSureUpdateArguments } from '@/features/warehouse/sure_update/sureUpdateArguments';
import { readWebArguments, type WebArguments } from '../webview/webArguments';

// What each route of the table takes; `undefined` in a type makes the argument optional.
declare module '@/core/navigation/RouteArguments' {
  // These are the types on the caller's side, which can differ from what the page gets. A push to
  // '/smoke_box/emperor_mode' may leave out `boxId`, yet its reader fills in the text 'null';
  // '/mine/message/list' takes an object, and its reader answers only the type. A route with a
  // bare type, such as '/mall/goods_detail', cannot be pushed without its argument, while
  // '/search' can, because its type includes undefined. The paths are not spelled in one style, so
  // a key must be copied letter for letter: '/mine/recycling_recordsPage' and
  // '/main/setting/account/real_name/is_real_name' do not follow their neighbours.
  interface RouteArguments {
    '/': undefined;
    '/home': undefined;
    '/smoke_box': undefined;
    '/mall': undefined;
    '/mine': undefined;
    '/login': { sourcePageName?: string; thirdLoginParams?: ThirdLoginParams } | undefined;
    '/mine/warehouse': undefined;
    '/mine/setting': undefined;
    '/mine/address': AddressArguments | undefined;
    '/mine/address/add_address': AddAddressObject;
    '/mine/setting/account_info': undefined;
    '/mine/setting/account_safe': undefined;
    '/mine/setting/account_safe/cancel_account': undefined;
    '/mine/setting/account_info/edit_name': undefined;
    '/mine/setting/account_safe/change_mobile_phone': ChangeMobilePhoneStep | undefined;
    '/mine/setting/account/real_name': undefined;
    '/mine/setting/account/kestin_authorization': undefined;
    '/main/setting/account/real_name/is_real_name': undefined;
    '/main/setting/account/real_name/input_real_name': undefined;
    '/search': string | undefined;
    '/mine/message': undefined;
    '/mine/consumption_records': undefined;
    '/mine/delivery_records': undefined;
    '/mine/record_detail': { order_id: string; type: string };
    '/mine/red_packet': undefined;
    '/mine/warehouse/shop_update/ShopUpdatePage': WarehouseEntity[];
    '/mine/warehouse/sure_update/SureShopUpdatePage': { list: WarehouseEntity[]; model: WarehouseEntity };
    '/mine/ineffective_red_packet': undefined;
    '/mine/collection': undefined;
    '/mine/integral': undefined;
    '/smoke_box/infinity_smoke_box': Int;
    '/smoke_box/choose_red_packet': RedPacketListEntity[];
    '/mall/goods_detail': Int;
    '/smoke_box/emperor_mode': EmperorModeArguments;
    '/smoke_box/emperor_mode/all_box': undefined;
    '/smoke_box/orderPp': OrderPpObject;
    '/mall/mall_pp_page': MallOrderPpObject;
    '/mine/recycling_recordsPage': undefined;
    '/mall/goods_detail/mall_confirm_page': MallConfirmArguments;
    '/mall/goods_detail/paySuccess': undefined;
    '/smoke_box/emperor_mode/goodsProbability': { pool_id: string; box_id?: string | null };
    '/mine/warehouse/delivery_choose_add_page': WarehouseEntity[];
    '/mine/warehouse/delivery_choose_add_page/delivery_pp_page': DeliveryPpObject;
    '/mine/message/list': MessageListArguments | undefined;
    '/mine/setting/about_us': undefined;
    '/mine/consume/detail': Int;
    '/webView': WebArguments;
    '/launch': undefined;
    '/webview/customer_view/CustomerPage': WebArguments;
    '/login/bindPhone': { thirdLoginParams: ThirdLoginParams } | undefined;
    '/smoke_box/cashierDesk': CashierDeskArguments;
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the readers' answers are the members
  interface RouteReads extends ReadAnswers {}
}

/**
 * How each route's page reads what it was handed. A reader answers undefined for what is missing
 * or of the wrong type, unless the page takes a default entry by entry; the page decides what
 * undefined means.
 */
export const routeReaders = {
  '/': noArguments,
  '/home': noArguments,
  '/smoke_box': noArguments,
  '/mall': noArguments,
  '/mine': noArguments,
  '/login': readLoginArguments,
  '/mine/warehouse': noArguments,
  '/mine/setting': noArguments,
  '/mine/address': readAddressArguments,
  '/mine/address/add_address': readAddAddressArguments,
  '/mine/setting/account_info': noArguments,
  '/mine/setting/account_safe': noArguments,
  '/mine/setting/account_safe/cancel_account': noArguments,
  '/mine/setting/account_info/edit_name': noArguments,
  '/mine/setting/account_safe/change_mobile_phone': (raw) => Object.values(ChangeMobilePhoneStep).find((step) => step === raw),
  '/mine/setting/account/real_name': noArguments,
  '/mine/setting/account/kestin_authorization': noArguments,
  '/main/setting/account/real_name/is_real_name': noArguments,
  '/main/setting/account/real_name/input_real_name': noArguments,
  '/search': textArgument,
  '/mine/message': noArguments,
  '/mine/consumption_records': noArguments,
  '/mine/delivery_records': noArguments,
  '/mine/record_detail': readRecordDetailArguments,
  '/mine/red_packet': noArguments,
  '/mine/warehouse/shop_update/ShopUpdatePage': (raw) => listArgument(raw, WarehouseEntity),
  '/mine/warehouse/sure_update/SureShopUpdatePage': readSureUpdateArguments,
  '/mine/ineffective_red_packet': noArguments,
  '/mine/collection': noArguments,
  '/mine/integral': noArguments,
  '/smoke_box/infinity_smoke_box': intArgument,
  // The marks are set on the caller's own coupons, so its list is taken whole or not at all.
  '/smoke_box/choose_red_packet': (raw) => wholeListArgument(raw, RedPacketListEntity),
  '/mall/goods_detail': intArgument,
  '/smoke_box/emperor_mode': readEmperorModeArguments,
  '/smoke_box/emperor_mode/all_box': noArguments,
  '/smoke_box/orderPp': (raw) => instanceArgument(raw, OrderPpObject),
  '/mall/mall_pp_page': (raw) => instanceArgument(raw, MallOrderPpObject),
  '/mine/recycling_recordsPage': noArguments,
  '/mall/goods_detail/mall_confirm_page': readMallConfirmArguments,
  '/mall/goods_detail/paySuccess': noArguments,
  '/smoke_box/emperor_mode/goodsProbability': readGoodsProbabilityArguments,
  '/mine/warehouse/delivery_choose_add_page': (raw) => listArgument(raw, WarehouseEntity),
  '/mine/warehouse/delivery_choose_add_page/delivery_pp_page': (raw) => instanceArgument(raw, DeliveryPpObject),
  '/mine/message/list': readMessageListArguments,
  '/mine/setting/about_us': noArguments,
  '/mine/consume/detail': intArgument,
  '/webView': readWebArguments,
  '/launch': noArguments,
  '/webview/customer_view/CustomerPage': readWebArguments,
  '/login/bindPhone': readBindPhoneArguments,
  '/smoke_box/cashierDesk': readCashierDeskArguments,
} satisfies { readonly [R in RouteName]: RouteReader };

/**
 * Maps each route to what its reader returns, so changing a reader changes the type its page sees,
 * with no second list to keep in step. This depends on `routeReaders` being checked with
 * `satisfies` and not annotated: an annotation would widen each entry to the general
 * `RouteReader`, and each route would then get that type's one return type. `satisfies` still
 * demands a reader for each `RouteName`, refuses unknown paths, and gives the inline `(raw) =>`
 * readers their parameter type. For '/smoke_box/orderPp', for example, the answer is whatever
 * `instanceArgument` returns when it is called with `OrderPpObject`.
 */
type ReadAnswers = { [R in RouteName]: ReturnType<(typeof routeReaders)[R]> };
