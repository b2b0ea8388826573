import type { Int } from '@/model/json/Int';
import type { RedPacketListEntity } from '@/model/coupon/RedPacketListEntity';
import type { InfinityDetailConfigList } from '@/model/infinity/InfinityDetailConfigList';
import type { InfinityDetailEntity } from '@/model/infinity/InfinityDetailEntity';
import type { WarehouseEntity } from '@/model/warehouse/WarehouseEntity';
import type { AddAddressObject } from '@/services/AddAddressObject';
import type { ThirdLoginParams } from '@/services/LoginService';
import type { MallConfirmArguments } from '@/features/mall/MallConfirmArguments';
import type { MallOrderPpObject } from '@/features/mall/MallOrderPpObject';
import type { ChangeMobilePhoneStep } from '@/features/setting/ChangeMobilePhoneStep';
import type { OrderPpObject } from '@/features/smoke-box/shared/OrderPpObject';
import type { DeliveryPpObject } from '@/features/warehouse/delivery/DeliveryPpObject';
import type { WebArguments } from '../webview/webArguments';

// What each route of the table takes; `undefined` in a type makes the argument optional.
declare module '@/core/navigation/RouteArguments' {
  interface RouteArguments {
    '/': undefined;
    '/home': undefined;
    '/smoke_box': undefined;
    '/mall': undefined;
    '/mine': undefined;
    '/login': { sourcePageName?: string; thirdLoginParams?: ThirdLoginParams } | undefined;
    '/mine/warehouse': undefined;
    '/mine/setting': undefined;
    '/mine/address':
      | { needCallBack?: boolean; goodsType?: Int | null; goodsCategoryId?: Int | null; needCategoryAddress?: boolean; goodsId?: Int | null }
      | undefined;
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
    '/smoke_box/emperor_mode': { poolId: string; boxId?: string };
    '/smoke_box/emperor_mode/all_box': undefined;
    '/smoke_box/orderPp': OrderPpObject;
    '/mall/mall_pp_page': MallOrderPpObject;
    '/mine/recycling_recordsPage': undefined;
    '/mall/goods_detail/mall_confirm_page': MallConfirmArguments;
    '/mall/goods_detail/paySuccess': undefined;
    '/smoke_box/emperor_mode/goodsProbability': { pool_id: string; box_id?: string | null };
    '/mine/warehouse/delivery_choose_add_page': WarehouseEntity[];
    '/mine/warehouse/delivery_choose_add_page/delivery_pp_page': DeliveryPpObject;
    '/mine/message/list': { type: Int; title: string } | undefined;
    '/mine/setting/about_us': undefined;
    '/mine/consume/detail': Int;
    '/webView': WebArguments;
    '/launch': undefined;
    '/webview/customer_view/CustomerPage': WebArguments;
    '/login/bindPhone': { thirdLoginParams: ThirdLoginParams } | undefined;
    '/smoke_box/cashierDesk': { entity: InfinityDetailEntity; config: InfinityDetailConfigList };
  }
}
