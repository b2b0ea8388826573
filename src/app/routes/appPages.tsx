/*
 * Builds the table that ties each route name to a page builder, a linkable flag and an argument
 * reader. The loaders are set up once at module level, and appPages refers to their builders, so
 * calling it fetches no page code. Pages that need nothing special go through lazyPages; those
 * that need a controller registered or fixed props are built separately in otherPages. The
 * finished rows pass through withReaders last, which adds the reader for each name.
 */
import type { ComponentType } from 'react';
import type { Logic } from '@/core/navigation/Logic';
import type { RouteEntry } from '@/core/navigation/NavigationTypes';
import type { RouteName } from '@/core/navigation/RouteArguments';
import { LogicRegistry } from '@/core/navigation/LogicRegistry';
import { lazyPage, type LazyPage } from '@/ui/lazy/lazyPage';
import { lazyPages } from '@/ui/lazy/lazyPages';
import { LaunchPage } from '../launch/LaunchPage';
import { MenuPage } from '../menu/MenuPage';
import { tabPages } from '../menu/tabPages';
import { routeReaders } from './routeArguments';

// Every page but the launch page, the shell and the home tab is fetched when it is first opened.
const pages = lazyPages({
  // Each import sits inside an arrow function, because a bare import() would start fetching as
  // soon as this module loads. No function picks the component out of the module, as lazyPage has,
  // so keep each key equal to the last part of its path, as it is in every entry.
  SmokeBoxPage: () => import('@/features/smoke-box/pool-list/SmokeBoxPage'),
  LoginPage: () => import('@/features/login/LoginPage'),
  MineSettingPagePage: () => import('@/features/setting/MineSettingPagePage'),
  AddressPage: () => import('@/features/address/AddressPage'),
  // Not linkable, unlike the address list above it, because it needs arguments from its caller.
  AddAddressPage: () => import('@/features/address/AddAddressPage'),
  MineAccountInfoPagePage: () => import('@/features/setting/MineAccountInfoPagePage'),
  AccountSafePage: () => import('@/features/setting/AccountSafePage'),
  // Marked ownScreensOnly in the table, so a server link to its route is refused although the
  // parent account_safe route opens.
  CancelAccountPage: () => import('@/features/setting/CancelAccountPage'),
  EditNickNamePage: () => import('@/features/setting/EditNickNamePage'),
  ChangeMobilePhonePage: () => import('@/features/setting/ChangeMobilePhonePage'),
  RealNamePage: () => import('@/features/setting/RealNamePage'),
  // This page and InputRealNamePage have routes under /main/setting, while RealNamePage is under
  // /mine/setting. Names are matched exactly, so the prefixes cannot be evened out here alone.
  IsRealNamePage: () => import('@/features/setting/IsRealNamePage'),
  InputRealNamePage: () => import('@/features/setting/InputRealNamePage'),
  SearchPage: () => import('@/features/search/SearchPage'),
  MessagePagePage: () => import('@/features/message/MessagePagePage'),
  ConsumptionRecordsPage: () => import('@/features/record/ConsumptionRecordsPage'),
  DeliveryRecordsPage: () => import('@/features/record/DeliveryRecordsPage'),
  // Served at /mine/record_detail; ConsumptionDetailPage is a separate page at
  // /mine/consume/detail. Both need arguments.
  RecordDetailPage: () => import('@/features/record/RecordDetailPage'),
  MineRedPacketPagePage: () => import('@/features/red-packet/MineRedPacketPagePage'),
  // Its counterpart SureShopUpdatePage is in otherPages, because that one has its controller
  // registered by the route.
  ShopUpdatePage: () => import('@/features/warehouse/shop_update/ShopUpdatePage'),
  IneffectiveRedPacketPagePage: () => import('@/features/red-packet/IneffectiveRedPacketPagePage'),
  CollectionPage: () => import('@/features/collection/CollectionPage'),
  IntegralPage: () => import('@/features/integral/IntegralPage'),
  InfinitySmokeBoxPage: () => import('@/features/smoke-box/infinity/InfinitySmokeBoxPage'),
  ChooseRedPacketPage: () => import('@/features/smoke-box/coupon/ChooseRedPacketPage'),
  // Its reader takes the number 12 but turns the string '12' into undefined, so callers must pass
  // a number.
  GoodsDetailPage: () => import('@/features/mall/GoodsDetailPage'),
  EmperorModePage: () => import('@/features/smoke-box/emperor/EmperorModePage'),
  OrderPpPage: () => import('@/features/smoke-box/payment/OrderPpPage'),
  MallPpPage: () => import('@/features/mall/MallPpPage'),
  // The route is /mine/recycling_recordsPage, with mixed styles in one name; callers must copy it
  // as it stands.
  RecyclingRecordsPage: () => import('@/features/record/RecyclingRecordsPage'),
  MallConfirmPage: () => import('@/features/mall/MallConfirmPage'),
  // The route sits under /smoke_box/emperor_mode although the module has a folder of its own:
  // route paths and folders are independent.
  GoodsProbabilityPage: () => import('@/features/smoke-box/probability/GoodsProbabilityPage'),
  DeliveryChooseAddPage: () => import('@/features/warehouse/delivery/DeliveryChooseAddPage'),
  DeliveryPpPage: () => import('@/features/warehouse/delivery/DeliveryPpPage'),
  MessageListPage: () => import('@/features/message/MessageListPage'),
  AboutUsPage: () => import('@/features/setting/AboutUsPage'),
  ConsumptionDetailPage: () => import('@/features/record/ConsumptionDetailPage'),
  WebViewPage: () => import('../webview/WebViewPage'),
  // The consent dialog opens this page with a url and a title, so it can be shown before the user
  // has agreed.
  CustomerPage: () => import('../webview/CustomerPage'),
  BindPhonePage: () => import('@/features/login/BindPhonePage'),
  CashierDeskPage: () => import('@/features/smoke-box/infinity/CashierDeskPage'),
});

/** A page whose controller is registered by its route, before the page is made. */
function withLogic<L extends Logic>(loadLogic: () => Promise<new () => L>, loadPage: () => Promise<ComponentType>): LazyPage {
  // Both modules are fetched side by side, and the page is made only when both have arrived. If
  // either import fails, the combined promise rejects.
  return lazyPage(
    () => Promise.all([loadLogic(), loadPage()]),
    ([Type, Page]) => {
      // Registration comes before the element is returned, so the controller can be found when the
      // page first renders. It belongs here and not in the loader: fetching the code alone then
      // registers nothing.
      LogicRegistry.put(Type, () => new Type());
      return <Page />;
    },
  );
}

/**
 * These do not fit the plain list above: three need their controller registered first, and allBox
 * takes props. Those props are fixed here instead of coming from route arguments, which is why its
 * route can be linkable.
 */
const otherPages = {
  kestinAuthorization: withLogic(
    () => import('@/features/setting/KestinAuthorizationLogic').then((m) => m.KestinAuthorizationLogic),
    () => import('@/features/setting/KestinAuthorizationPage').then((m) => m.KestinAuthorizationPage),
  ),
  sureShopUpdate: withLogic(
    () => import('@/features/warehouse/sure_update/SureUpdateLogic').then((m) => m.SureUpdateLogic),
    () => import('@/features/warehouse/sure_update/SureShopUpdatePage').then((m) => m.SureShopUpdatePage),
  ),
  paySuccess: withLogic(
    () => import('@/features/mall/PaySuccessLogic').then((m) => m.PaySuccessLogic),
    () => import('@/features/mall/PaySuccessPage').then((m) => m.PaySuccessPage),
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
export function appPages(): (RouteEntry & { readonly name: RouteName })[] {
  // The bare linkable in a row is shorthand for the constant true. needsArguments and
  // ownScreensOnly are both false and behave alike; they differ only in the reason they give the
  // reader. Before changing a row to linkable, check that its page can open with no arguments at
  // all. The shell must stay first, and a new row also needs its name in RouteName and a reader in
  // routeReaders.
  return withReaders([
    { name: '/', builder: () => <MenuPage />, linkable: false },
    { name: '/home', builder: tabPages.home.builder, linkable },
    { name: '/smoke_box', builder: pages.SmokeBoxPage.builder, linkable },
    { name: '/mall', builder: tabPages.mall.builder, linkable },
    { name: '/mine', builder: tabPages.mine.builder, linkable },
    { name: '/login', builder: pages.LoginPage.builder, linkable },
    { name: '/mine/warehouse', builder: tabPages.warehouse.builder, linkable },
    { name: '/mine/setting', builder: pages.MineSettingPagePage.builder, linkable },
    { name: '/mine/address', builder: pages.AddressPage.builder, linkable },
    { name: '/mine/address/add_address', builder: pages.AddAddressPage.builder, linkable: needsArguments },
    { name: '/mine/setting/account_info', builder: pages.MineAccountInfoPagePage.builder, linkable },
    { name: '/mine/setting/account_safe', builder: pages.AccountSafePage.builder, linkable },
    { name: '/mine/setting/account_safe/cancel_account', builder: pages.CancelAccountPage.builder, linkable: ownScreensOnly },
    { name: '/mine/setting/account_info/edit_name', builder: pages.EditNickNamePage.builder, linkable: needsArguments },
    { name: '/mine/setting/account_safe/change_mobile_phone', builder: pages.ChangeMobilePhonePage.builder, linkable: ownScreensOnly },
    { name: '/mine/setting/account/real_name', builder: pages.RealNamePage.builder, linkable },
    { name: '/mine/setting/account/kestin_authorization', builder: otherPages.kestinAuthorization.builder, linkable },
    { name: '/main/setting/account/real_name/is_real_name', builder: pages.IsRealNamePage.builder, linkable },
    { name: '/main/setting/account/real_name/input_real_name', builder: pages.InputRealNamePage.builder, linkable },
    { name: '/search', builder: pages.SearchPage.builder, linkable },
    { name: '/mine/message', builder: pages.MessagePagePage.builder, linkable },
    { name: '/mine/consumption_records', builder: pages.ConsumptionRecordsPage.builder, linkable },
    { name: '/mine/delivery_records', builder: pages.DeliveryRecordsPage.builder, linkable },
    { name: '/mine/record_detail', builder: pages.RecordDetailPage.builder, linkable: needsArguments },
    { name: '/mine/red_packet', builder: pages.MineRedPacketPagePage.builder, linkable },
    { name: '/mine/warehouse/shop_update/ShopUpdatePage', builder: pages.ShopUpdatePage.builder, linkable: needsArguments },
    { name: '/mine/warehouse/sure_update/SureShopUpdatePage', builder: otherPages.sureShopUpdate.builder, linkable: needsArguments },
    { name: '/mine/ineffective_red_packet', builder: pages.IneffectiveRedPacketPagePage.builder, linkable },
    { name: '/mine/collection', builder: pages.CollectionPage.builder, linkable },
    { name: '/mine/integral', builder: pages.IntegralPage.builder, linkable },
    { name: '/smoke_box/infinity_smoke_box', builder: pages.InfinitySmokeBoxPage.builder, linkable: needsArguments },
    { name: '/smoke_box/choose_red_packet', builder: pages.ChooseRedPacketPage.builder, linkable: needsArguments },
    { name: '/mall/goods_detail', builder: pages.GoodsDetailPage.builder, linkable: needsArguments },
    { name: '/smoke_box/emperor_mode', builder: pages.EmperorModePage.builder, linkable: needsArguments },
    { name: '/smoke_box/emperor_mode/all_box', builder: otherPages.allBox.builder, linkable },
    { name: '/smoke_box/orderPp', builder: pages.OrderPpPage.builder, linkable: needsArguments },
    { name: '/mall/mall_pp_page', builder: pages.MallPpPage.builder, linkable: needsArguments },
    { name: '/mine/recycling_recordsPage', builder: pages.RecyclingRecordsPage.builder, linkable },
    { name: '/mall/goods_detail/mall_confirm_page', builder: pages.MallConfirmPage.builder, linkable: needsArguments },
    { name: '/mall/goods_detail/paySuccess', builder: otherPages.paySuccess.builder, linkable },
    { name: '/smoke_box/emperor_mode/goodsProbability', builder: pages.GoodsProbabilityPage.builder, linkable: needsArguments },
    { name: '/mine/warehouse/delivery_choose_add_page', builder: pages.DeliveryChooseAddPage.builder, linkable: needsArguments },
    { name: '/mine/warehouse/delivery_choose_add_page/delivery_pp_page', builder: pages.DeliveryPpPage.builder, linkable: needsArguments },
    { name: '/mine/message/list', builder: pages.MessageListPage.builder, linkable },
    { name: '/mine/setting/about_us', builder: pages.AboutUsPage.builder, linkable },
    { name: '/mine/consume/detail', builder: pages.ConsumptionDetailPage.builder, linkable: needsArguments },
    { name: '/webView', builder: pages.WebViewPage.builder, linkable: needsArguments },
    { name: '/launch', builder: () => <LaunchPage />, linkable: false },
    { name: '/webview/customer_view/CustomerPage', builder: pages.CustomerPage.builder, linkable: needsArguments },
    { name: '/login/bindPhone', builder: pages.BindPhonePage.builder, linkable: needsArguments },
    { name: '/smoke_box/cashierDesk', builder: pages.CashierDeskPage.builder, linkable: needsArguments },
  ]);
}

/** Each route with its reader: the navigator hands the page only what the reader made of the arguments. */
function withReaders(table: (RouteEntry & { readonly name: RouteName })[]) {
  // Copies each row and adds the reader found under its name, leaving the given rows unchanged.
  // For '/mall/goods_detail' a raw 12 reaches the page as 12, while '12' arrives as undefined, so
  // pages need not check the raw value again.
  return table.map((route) => ({ ...route, read: routeReaders[route.name] }));
}
