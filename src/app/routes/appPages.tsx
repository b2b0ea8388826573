import type { RouteEntry } from '@/core/navigation/NavigationTypes';
import { LogicRegistry } from '@/core/navigation/LogicRegistry';
import { HomePage } from '@/features/home/HomePage';
import { lazyPage } from '@/ui/lazy/lazyPage';
import { LaunchPage } from '../launch/LaunchPage';
import { MenuPage } from '../menu/MenuPage';
import { tabPages } from '../menu/tabPages';

// Every page but the launch page, the shell and the home tab is fetched when it is first opened.
const pages = {
  smokeBoxPage: lazyPage(() => import('@/features/smoke-box/pool-list/SmokeBoxPage'), (m) => <m.SmokeBoxPage />),
  loginPage: lazyPage(() => import('@/features/login/LoginPage'), (m) => <m.LoginPage />),
  mineSettingPagePage: lazyPage(() => import('@/features/setting/MineSettingPagePage'), (m) => <m.MineSettingPagePage />),
  addressPage: lazyPage(() => import('@/features/address/AddressPage'), (m) => <m.AddressPage />),
  addAddressPage: lazyPage(() => import('@/features/address/AddAddressPage'), (m) => <m.AddAddressPage />),
  mineAccountInfoPagePage: lazyPage(() => import('@/features/setting/MineAccountInfoPagePage'), (m) => <m.MineAccountInfoPagePage />),
  accountSafePage: lazyPage(() => import('@/features/setting/AccountSafePage'), (m) => <m.AccountSafePage />),
  cancelAccountPage: lazyPage(() => import('@/features/setting/CancelAccountPage'), (m) => <m.CancelAccountPage />),
  editNickNamePage: lazyPage(() => import('@/features/setting/EditNickNamePage'), (m) => <m.EditNickNamePage />),
  changeMobilePhonePage: lazyPage(() => import('@/features/setting/ChangeMobilePhonePage'), (m) => <m.ChangeMobilePhonePage />),
  realNamePage: lazyPage(() => import('@/features/setting/RealNamePage'), (m) => <m.RealNamePage />),
  isRealNamePage: lazyPage(() => import('@/features/setting/IsRealNamePage'), (m) => <m.IsRealNamePage />),
  inputRealNamePage: lazyPage(() => import('@/features/setting/InputRealNamePage'), (m) => <m.InputRealNamePage />),
  searchPage: lazyPage(() => import('@/features/search/SearchPage'), (m) => <m.SearchPage />),
  messagePagePage: lazyPage(() => import('@/features/message/MessagePagePage'), (m) => <m.MessagePagePage />),
  consumptionRecordsPage: lazyPage(() => import('@/features/record/ConsumptionRecordsPage'), (m) => <m.ConsumptionRecordsPage />),
  deliveryRecordsPage: lazyPage(() => import('@/features/record/DeliveryRecordsPage'), (m) => <m.DeliveryRecordsPage />),
  recordDetailPage: lazyPage(() => import('@/features/record/RecordDetailPage'), (m) => <m.RecordDetailPage />),
  mineRedPacketPagePage: lazyPage(() => import('@/features/red-packet/MineRedPacketPagePage'), (m) => <m.MineRedPacketPagePage />),
  shopUpdatePage: lazyPage(() => import('@/features/warehouse/shop_update/ShopUpdatePage'), (m) => <m.ShopUpdatePage />),
  ineffectiveRedPacketPagePage: lazyPage(() => import('@/features/red-packet/IneffectiveRedPacketPagePage'), (m) => <m.IneffectiveRedPacketPagePage />),
  collectionPage: lazyPage(() => import('@/features/collection/CollectionPage'), (m) => <m.CollectionPage />),
  integralPage: lazyPage(() => import('@/features/integral/IntegralPage'), (m) => <m.IntegralPage />),
  infinitySmokeBoxPage: lazyPage(() => import('@/features/smoke-box/infinity/InfinitySmokeBoxPage'), (m) => <m.InfinitySmokeBoxPage />),
  chooseRedPacketPage: lazyPage(() => import('@/features/smoke-box/coupon/ChooseRedPacketPage'), (m) => <m.ChooseRedPacketPage />),
  goodsDetailPage: lazyPage(() => import('@/features/mall/GoodsDetailPage'), (m) => <m.GoodsDetailPage />),
  emperorModePage: lazyPage(() => import('@/features/smoke-box/emperor/EmperorModePage'), (m) => <m.EmperorModePage />),
  orderPpPage: lazyPage(() => import('@/features/smoke-box/payment/OrderPpPage'), (m) => <m.OrderPpPage />),
  mallPpPage: lazyPage(() => import('@/features/mall/MallPpPage'), (m) => <m.MallPpPage />),
  recyclingRecordsPage: lazyPage(() => import('@/features/record/RecyclingRecordsPage'), (m) => <m.RecyclingRecordsPage />),
  mallConfirmPage: lazyPage(() => import('@/features/mall/MallConfirmPage'), (m) => <m.MallConfirmPage />),
  goodsProbabilityPage: lazyPage(() => import('@/features/smoke-box/probability/GoodsProbabilityPage'), (m) => <m.GoodsProbabilityPage />),
  deliveryChooseAddPage: lazyPage(() => import('@/features/warehouse/delivery/DeliveryChooseAddPage'), (m) => <m.DeliveryChooseAddPage />),
  deliveryPpPage: lazyPage(() => import('@/features/warehouse/delivery/DeliveryPpPage'), (m) => <m.DeliveryPpPage />),
  messageListPage: lazyPage(() => import('@/features/message/MessageListPage'), (m) => <m.MessageListPage />),
  aboutUsPage: lazyPage(() => import('@/features/setting/AboutUsPage'), (m) => <m.AboutUsPage />),
  consumptionDetailPage: lazyPage(() => import('@/features/record/ConsumptionDetailPage'), (m) => <m.ConsumptionDetailPage />),
  webViewPage: lazyPage(() => import('../webview/WebViewPage'), (m) => <m.WebViewPage />),
  customerPage: lazyPage(() => import('../webview/CustomerPage'), (m) => <m.CustomerPage />),
  bindPhonePage: lazyPage(() => import('@/features/login/BindPhonePage'), (m) => <m.BindPhonePage />),
  cashierDeskPage: lazyPage(() => import('@/features/smoke-box/infinity/CashierDeskPage'), (m) => <m.CashierDeskPage />),
  // These controllers are registered by their route, before the page is made.
  kestinAuthorization: lazyPage(
    () => Promise.all([import('@/features/setting/KestinAuthorizationLogic'), import('@/features/setting/KestinAuthorizationPage')]),
    ([logic, page]) => {
      LogicRegistry.put(logic.KestinAuthorizationLogic, () => new logic.KestinAuthorizationLogic());
      return <page.KestinAuthorizationPage />;
    },
  ),
  sureShopUpdate: lazyPage(
    () => Promise.all([import('@/features/warehouse/sure_update/SureUpdateLogic'), import('@/features/warehouse/sure_update/SureShopUpdatePage')]),
    ([logic, page]) => {
      LogicRegistry.put(logic.SureUpdateLogic, () => new logic.SureUpdateLogic());
      return <page.SureShopUpdatePage />;
    },
  ),
  paySuccess: lazyPage(
    () => Promise.all([import('@/features/mall/PaySuccessLogic'), import('@/features/mall/PaySuccessPage')]),
    ([logic, page]) => {
      LogicRegistry.put(logic.PaySuccessLogic, () => new logic.PaySuccessLogic());
      return <page.PaySuccessPage />;
    },
  ),
  allBox: lazyPage(() => import('@/features/smoke-box/emperor/AllBoxView'), (m) => <m.AllBoxView poolId="" boxCount={100} onSelect={null} />),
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
    { name: '/smoke_box', builder: pages.smokeBoxPage.builder, linkable },
    { name: '/mall', builder: tabPages.mall.builder, linkable },
    { name: '/mine', builder: tabPages.mine.builder, linkable },
    { name: '/login', builder: pages.loginPage.builder, linkable },
    { name: '/mine/warehouse', builder: tabPages.warehouse.builder, linkable },
    { name: '/mine/setting', builder: pages.mineSettingPagePage.builder, linkable },
    { name: '/mine/address', builder: pages.addressPage.builder, linkable },
    { name: '/mine/address/add_address', builder: pages.addAddressPage.builder, linkable: needsArguments },
    { name: '/mine/setting/account_info', builder: pages.mineAccountInfoPagePage.builder, linkable },
    { name: '/mine/setting/account_safe', builder: pages.accountSafePage.builder, linkable },
    { name: '/mine/setting/account_safe/cancel_account', builder: pages.cancelAccountPage.builder, linkable: ownScreensOnly },
    { name: '/mine/setting/account_info/edit_name', builder: pages.editNickNamePage.builder, linkable: needsArguments },
    { name: '/mine/setting/account_safe/change_mobile_phone', builder: pages.changeMobilePhonePage.builder, linkable: ownScreensOnly },
    { name: '/mine/setting/account/real_name', builder: pages.realNamePage.builder, linkable },
    { name: '/mine/setting/account/kestin_authorization', builder: pages.kestinAuthorization.builder, linkable },
    { name: '/main/setting/account/real_name/is_real_name', builder: pages.isRealNamePage.builder, linkable },
    { name: '/main/setting/account/real_name/input_real_name', builder: pages.inputRealNamePage.builder, linkable },
    { name: '/search', builder: pages.searchPage.builder, linkable },
    { name: '/mine/message', builder: pages.messagePagePage.builder, linkable },
    { name: '/mine/consumption_records', builder: pages.consumptionRecordsPage.builder, linkable },
    { name: '/mine/delivery_records', builder: pages.deliveryRecordsPage.builder, linkable },
    { name: '/mine/record_detail', builder: pages.recordDetailPage.builder, linkable: needsArguments },
    { name: '/mine/red_packet', builder: pages.mineRedPacketPagePage.builder, linkable },
    { name: '/mine/warehouse/shop_update/ShopUpdatePage', builder: pages.shopUpdatePage.builder, linkable: needsArguments },
    { name: '/mine/warehouse/sure_update/SureShopUpdatePage', builder: pages.sureShopUpdate.builder, linkable: needsArguments },
    { name: '/mine/ineffective_red_packet', builder: pages.ineffectiveRedPacketPagePage.builder, linkable },
    { name: '/mine/collection', builder: pages.collectionPage.builder, linkable },
    { name: '/mine/integral', builder: pages.integralPage.builder, linkable },
    { name: '/smoke_box/infinity_smoke_box', builder: pages.infinitySmokeBoxPage.builder, linkable: needsArguments },
    { name: '/smoke_box/choose_red_packet', builder: pages.chooseRedPacketPage.builder, linkable: needsArguments },
    { name: '/mall/goods_detail', builder: pages.goodsDetailPage.builder, linkable: needsArguments },
    { name: '/smoke_box/emperor_mode', builder: pages.emperorModePage.builder, linkable: needsArguments },
    { name: '/smoke_box/emperor_mode/all_box', builder: pages.allBox.builder, linkable },
    { name: '/smoke_box/orderPp', builder: pages.orderPpPage.builder, linkable: needsArguments },
    { name: '/mall/mall_pp_page', builder: pages.mallPpPage.builder, linkable: needsArguments },
    { name: '/mine/recycling_recordsPage', builder: pages.recyclingRecordsPage.builder, linkable },
    { name: '/mall/goods_detail/mall_confirm_page', builder: pages.mallConfirmPage.builder, linkable: needsArguments },
    { name: '/mall/goods_detail/paySuccess', builder: pages.paySuccess.builder, linkable },
    { name: '/smoke_box/emperor_mode/goodsProbability', builder: pages.goodsProbabilityPage.builder, linkable: needsArguments },
    { name: '/mine/warehouse/delivery_choose_add_page', builder: pages.deliveryChooseAddPage.builder, linkable: needsArguments },
    { name: '/mine/warehouse/delivery_choose_add_page/delivery_pp_page', builder: pages.deliveryPpPage.builder, linkable: needsArguments },
    { name: '/mine/message/list', builder: pages.messageListPage.builder, linkable },
    { name: '/mine/setting/about_us', builder: pages.aboutUsPage.builder, linkable },
    { name: '/mine/consume/detail', builder: pages.consumptionDetailPage.builder, linkable: needsArguments },
    { name: '/webView', builder: pages.webViewPage.builder, linkable: needsArguments },
    { name: '/launch', builder: () => <LaunchPage />, linkable: false },
    { name: '/webview/customer_view/CustomerPage', builder: pages.customerPage.builder, linkable: needsArguments },
    { name: '/login/bindPhone', builder: pages.bindPhonePage.builder, linkable: needsArguments },
    { name: '/smoke_box/cashierDesk', builder: pages.cashierDeskPage.builder, linkable: needsArguments },
  ];
}
