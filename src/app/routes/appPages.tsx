import { LogicRegistry } from '@/core/navigation/LogicRegistry';
import type { RouteEntry } from '@/core/navigation/NavigationTypes';
import { AddAddressPage } from '@/features/address/AddAddressPage';
import { AddressPage } from '@/features/address/AddressPage';
import { DeliveryChooseAddPage } from '@/features/warehouse/delivery/DeliveryChooseAddPage';
import { DeliveryPpPage } from '@/features/warehouse/delivery/DeliveryPpPage';
import { HomePage } from '@/features/home/HomePage';
import { GoodsDetailPage } from '@/features/mall/GoodsDetailPage';
import { MallConfirmPage } from '@/features/mall/MallConfirmPage';
import { MallPage } from '@/features/mall/MallPage';
import { MallPpPage } from '@/features/mall/MallPpPage';
import { PaySuccessLogic } from '@/features/mall/PaySuccessLogic';
import { PaySuccessPage } from '@/features/mall/PaySuccessPage';
import { SearchPage } from '@/features/search/SearchPage';
import { CollectionPage } from '@/features/collection/CollectionPage';
import { IntegralPage } from '@/features/integral/IntegralPage';
import { MessageListPage } from '@/features/message/MessageListPage';
import { MessagePagePage } from '@/features/message/MessagePagePage';
import { MinePage } from '@/features/mine/MinePage';
import { ConsumptionDetailPage } from '@/features/record/ConsumptionDetailPage';
import { ConsumptionRecordsPage } from '@/features/record/ConsumptionRecordsPage';
import { DeliveryRecordsPage } from '@/features/record/DeliveryRecordsPage';
import { RecordDetailPage } from '@/features/record/RecordDetailPage';
import { RecyclingRecordsPage } from '@/features/record/RecyclingRecordsPage';
import { IneffectiveRedPacketPagePage } from '@/features/red-packet/IneffectiveRedPacketPagePage';
import { MineRedPacketPagePage } from '@/features/red-packet/MineRedPacketPagePage';
import { ChooseRedPacketPage } from '@/features/smoke-box/coupon/ChooseRedPacketPage';
import { CashierDeskPage } from '@/features/smoke-box/infinity/CashierDeskPage';
import { InfinitySmokeBoxPage } from '@/features/smoke-box/infinity/InfinitySmokeBoxPage';
import { SmokeBoxPage } from '@/features/smoke-box/pool-list/SmokeBoxPage';
import { GoodsProbabilityPage } from '@/features/smoke-box/probability/GoodsProbabilityPage';
import { BindPhonePage } from '@/features/login/BindPhonePage';
import { AboutUsPage } from '@/features/setting/AboutUsPage';
import { AccountSafePage } from '@/features/setting/AccountSafePage';
import { CancelAccountPage } from '@/features/setting/CancelAccountPage';
import { ChangeMobilePhonePage } from '@/features/setting/ChangeMobilePhonePage';
import { EditNickNamePage } from '@/features/setting/EditNickNamePage';
import { InputRealNamePage } from '@/features/setting/InputRealNamePage';
import { IsRealNamePage } from '@/features/setting/IsRealNamePage';
import { KestinAuthorizationLogic } from '@/features/setting/KestinAuthorizationLogic';
import { KestinAuthorizationPage } from '@/features/setting/KestinAuthorizationPage';
import { MineAccountInfoPagePage } from '@/features/setting/MineAccountInfoPagePage';
import { MineSettingPagePage } from '@/features/setting/MineSettingPagePage';
import { RealNamePage } from '@/features/setting/RealNamePage';
import { LoginPage } from '@/features/login/LoginPage';
import { MineWarehousePage } from '@/features/warehouse/MineWarehousePage';
import { ShopUpdatePage } from '@/features/warehouse/shop_update/ShopUpdatePage';
import { SureShopUpdatePage } from '@/features/warehouse/sure_update/SureShopUpdatePage';
import { SureUpdateLogic } from '@/features/warehouse/sure_update/SureUpdateLogic';
import { AllBoxView } from '@/features/smoke-box/emperor/AllBoxView';
import { EmperorModePage } from '@/features/smoke-box/emperor/EmperorModePage';
import { OrderPpPage } from '@/features/smoke-box/payment/OrderPpPage';
import { LaunchPage } from '../launch/LaunchPage';
import { MenuPage } from '../menu/MenuPage';
import { CustomerPage } from '../webview/CustomerPage';
import { WebViewPage } from '../webview/WebViewPage';

// The partner authorisation's controller is registered by its route, before the page is made.
const kestinAuthorization = () => {
  LogicRegistry.put(KestinAuthorizationLogic, () => new KestinAuthorizationLogic());
  return <KestinAuthorizationPage />;
};

/** Opens from a link without arguments (its page needs none, or only optional ones). */
const linkable = true;
/** Needs arguments (or a page below it) that a link cannot supply. */
const needsArguments = false;
/** Changes the account itself: reached only through the app's own screens, never from a link. */
const ownScreensOnly = false;

/** The route table, in its fixed order; names are matched exactly by links and callers. */
export function appPages(): RouteEntry[] {
  return [
    { name: '/', builder: () => <MenuPage />, linkable: false },
    { name: '/home', builder: () => <HomePage />, linkable },
    { name: '/smoke_box', builder: () => <SmokeBoxPage />, linkable },
    { name: '/mall', builder: () => <MallPage />, linkable },
    { name: '/mine', builder: () => <MinePage />, linkable },
    { name: '/login', builder: () => <LoginPage />, linkable },
    { name: '/mine/warehouse', builder: () => <MineWarehousePage />, linkable },
    { name: '/mine/setting', builder: () => <MineSettingPagePage />, linkable },
    { name: '/mine/address', builder: () => <AddressPage />, linkable },
    { name: '/mine/address/add_address', builder: () => <AddAddressPage />, linkable: needsArguments },
    { name: '/mine/setting/account_info', builder: () => <MineAccountInfoPagePage />, linkable },
    { name: '/mine/setting/account_safe', builder: () => <AccountSafePage />, linkable },
    { name: '/mine/setting/account_safe/cancel_account', builder: () => <CancelAccountPage />, linkable: ownScreensOnly },
    { name: '/mine/setting/account_info/edit_name', builder: () => <EditNickNamePage />, linkable: needsArguments },
    { name: '/mine/setting/account_safe/change_mobile_phone', builder: () => <ChangeMobilePhonePage />, linkable: ownScreensOnly },
    { name: '/mine/setting/account/real_name', builder: () => <RealNamePage />, linkable },
    { name: '/mine/setting/account/kestin_authorization', builder: kestinAuthorization, linkable },
    { name: '/main/setting/account/real_name/is_real_name', builder: () => <IsRealNamePage />, linkable },
    { name: '/main/setting/account/real_name/input_real_name', builder: () => <InputRealNamePage />, linkable },
    { name: '/search', builder: () => <SearchPage />, linkable },
    { name: '/mine/message', builder: () => <MessagePagePage />, linkable },
    { name: '/mine/consumption_records', builder: () => <ConsumptionRecordsPage />, linkable },
    { name: '/mine/delivery_records', builder: () => <DeliveryRecordsPage />, linkable },
    { name: '/mine/record_detail', builder: () => <RecordDetailPage />, linkable: needsArguments },
    { name: '/mine/red_packet', builder: () => <MineRedPacketPagePage />, linkable },
    { name: '/mine/warehouse/shop_update/ShopUpdatePage', builder: () => <ShopUpdatePage />, linkable: needsArguments },
    {
      name: '/mine/warehouse/sure_update/SureShopUpdatePage',
      builder: () => {
        LogicRegistry.put(SureUpdateLogic, () => new SureUpdateLogic());
        return <SureShopUpdatePage />;
      },
      linkable: needsArguments,
    },
    { name: '/mine/ineffective_red_packet', builder: () => <IneffectiveRedPacketPagePage />, linkable },
    { name: '/mine/collection', builder: () => <CollectionPage />, linkable },
    { name: '/mine/integral', builder: () => <IntegralPage />, linkable },
    { name: '/smoke_box/infinity_smoke_box', builder: () => <InfinitySmokeBoxPage />, linkable: needsArguments },
    { name: '/smoke_box/choose_red_packet', builder: () => <ChooseRedPacketPage />, linkable: needsArguments },
    { name: '/mall/goods_detail', builder: () => <GoodsDetailPage />, linkable: needsArguments },
    { name: '/smoke_box/emperor_mode', builder: () => <EmperorModePage />, linkable: needsArguments },
    { name: '/smoke_box/emperor_mode/all_box', builder: () => <AllBoxView poolId="" boxCount={100} onSelect={null} />, linkable },
    { name: '/smoke_box/orderPp', builder: () => <OrderPpPage />, linkable: needsArguments },
    { name: '/mall/mall_pp_page', builder: () => <MallPpPage />, linkable: needsArguments },
    { name: '/mine/recycling_recordsPage', builder: () => <RecyclingRecordsPage />, linkable },
    { name: '/mall/goods_detail/mall_confirm_page', builder: () => <MallConfirmPage />, linkable: needsArguments },
    {
      name: '/mall/goods_detail/paySuccess',
      builder: () => {
        LogicRegistry.put(PaySuccessLogic, () => new PaySuccessLogic());
        return <PaySuccessPage />;
      },
      linkable,
    },
    { name: '/smoke_box/emperor_mode/goodsProbability', builder: () => <GoodsProbabilityPage />, linkable: needsArguments },
    { name: '/mine/warehouse/delivery_choose_add_page', builder: () => <DeliveryChooseAddPage />, linkable: needsArguments },
    { name: '/mine/warehouse/delivery_choose_add_page/delivery_pp_page', builder: () => <DeliveryPpPage />, linkable: needsArguments },
    { name: '/mine/message/list', builder: () => <MessageListPage />, linkable },
    { name: '/mine/setting/about_us', builder: () => <AboutUsPage />, linkable },
    { name: '/mine/consume/detail', builder: () => <ConsumptionDetailPage />, linkable: needsArguments },
    { name: '/webView', builder: () => <WebViewPage />, linkable: needsArguments },
    { name: '/launch', builder: () => <LaunchPage />, linkable: false },
    { name: '/webview/customer_view/CustomerPage', builder: () => <CustomerPage />, linkable: needsArguments },
    { name: '/login/bindPhone', builder: () => <BindPhonePage />, linkable: needsArguments },
    { name: '/smoke_box/cashierDesk', builder: () => <CashierDeskPage />, linkable: needsArguments },
  ];
}
