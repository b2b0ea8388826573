import type { RouteEntry } from '@/core/navigation/NavigationTypes';
import { LaunchPage } from '../launch/LaunchPage';
import { MenuPage } from '../menu/MenuPage';
import { PlaceholderPage } from '../placeholder/PlaceholderPage';
import { CustomerPage } from '../webview/CustomerPage';
import { WebViewPage } from '../webview/WebViewPage';

// Pages of later areas show a placeholder until their area replaces the builder.
const placeholder = () => <PlaceholderPage />;

/** Opens from a link without arguments (its page needs none, or only optional ones). */
const linkable = true;
/** Needs arguments (or a page below it) that a link cannot supply. */
const needsArguments = false;

/** The route table, in its fixed order; names are matched exactly by links and callers. */
export function appPages(): RouteEntry[] {
  return [
    { name: '/', builder: () => <MenuPage />, linkable: false },
    { name: '/home', builder: placeholder, linkable },
    { name: '/smoke_box', builder: placeholder, linkable },
    { name: '/mall', builder: placeholder, linkable },
    { name: '/mine', builder: placeholder, linkable },
    { name: '/login', builder: placeholder, linkable },
    { name: '/mine/warehouse', builder: placeholder, linkable },
    { name: '/mine/setting', builder: placeholder, linkable },
    { name: '/mine/address', builder: placeholder, linkable },
    { name: '/mine/address/add_address', builder: placeholder, linkable: needsArguments },
    { name: '/mine/setting/account_info', builder: placeholder, linkable },
    { name: '/mine/setting/account_safe', builder: placeholder, linkable },
    { name: '/mine/setting/account_safe/cancel_account', builder: placeholder, linkable },
    { name: '/mine/setting/account_info/edit_name', builder: placeholder, linkable: needsArguments },
    { name: '/mine/setting/account_safe/change_mobile_phone', builder: placeholder, linkable },
    { name: '/mine/setting/account/real_name', builder: placeholder, linkable },
    { name: '/mine/setting/account/kestin_authorization', builder: placeholder, linkable },
    { name: '/main/setting/account/real_name/is_real_name', builder: placeholder, linkable },
    { name: '/main/setting/account/real_name/input_real_name', builder: placeholder, linkable },
    { name: '/search', builder: placeholder, linkable },
    { name: '/mine/message', builder: placeholder, linkable },
    { name: '/mine/consumption_records', builder: placeholder, linkable },
    { name: '/mine/delivery_records', builder: placeholder, linkable },
    { name: '/mine/record_detail', builder: placeholder, linkable: needsArguments },
    { name: '/mine/red_packet', builder: placeholder, linkable },
    { name: '/mine/warehouse/shop_update/ShopUpdatePage', builder: placeholder, linkable: needsArguments },
    { name: '/mine/warehouse/sure_update/SureShopUpdatePage', builder: placeholder, linkable: needsArguments },
    { name: '/mine/ineffective_red_packet', builder: placeholder, linkable },
    { name: '/mine/collection', builder: placeholder, linkable },
    { name: '/mine/integral', builder: placeholder, linkable },
    { name: '/smoke_box/infinity_smoke_box', builder: placeholder, linkable: needsArguments },
    { name: '/smoke_box/choose_red_packet', builder: placeholder, linkable: needsArguments },
    { name: '/mall/goods_detail', builder: placeholder, linkable: needsArguments },
    { name: '/smoke_box/emperor_mode', builder: placeholder, linkable: needsArguments },
    { name: '/smoke_box/emperor_mode/all_box', builder: placeholder, linkable },
    { name: '/smoke_box/orderPp', builder: placeholder, linkable: needsArguments },
    { name: '/mall/mall_pp_page', builder: placeholder, linkable: needsArguments },
    { name: '/mine/recycling_recordsPage', builder: placeholder, linkable },
    { name: '/mall/goods_detail/mall_confirm_page', builder: placeholder, linkable: needsArguments },
    { name: '/mall/goods_detail/paySuccess', builder: placeholder, linkable },
    { name: '/smoke_box/emperor_mode/goodsProbability', builder: placeholder, linkable: needsArguments },
    { name: '/mine/warehouse/delivery_choose_add_page', builder: placeholder, linkable: needsArguments },
    { name: '/mine/warehouse/delivery_choose_add_page/delivery_pp_page', builder: placeholder, linkable: needsArguments },
    { name: '/mine/message/list', builder: placeholder, linkable },
    { name: '/mine/setting/about_us', builder: placeholder, linkable },
    { name: '/mine/consume/detail', builder: placeholder, linkable: needsArguments },
    { name: '/webView', builder: () => <WebViewPage />, linkable: needsArguments },
    { name: '/launch', builder: () => <LaunchPage />, linkable: false },
    { name: '/webview/customer_view/CustomerPage', builder: () => <CustomerPage />, linkable: needsArguments },
    { name: '/login/bindPhone', builder: placeholder, linkable: needsArguments },
    { name: '/smoke_box/cashierDesk', builder: placeholder, linkable: needsArguments },
  ];
}
