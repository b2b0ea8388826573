/*
 * Holds what the personal centre shows and decides where its controls lead. The user and the login
 * flag are taken from UserCenter, and after construction readUser is what renews them. A login, a
 * switch to this tab, the page becoming ready and the return from a routed page lead to
 * reloadData, which asks the service and then reads UserCenter again. Banners take a separate path
 * that leaves the load state alone.
 */
import { action, makeObservable, observable } from 'mobx';
import { ChangeTabbarIndexEvent } from '@/core/events/ChangeTabbarIndexEvent';
import { EventBusTool } from '@/core/events/EventBusTool';
import { LoginEvent } from '@/core/events/LoginEvent';
import { UserProfileUpdateEvent } from '@/core/events/UserProfileUpdateEvent';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { Logic } from '@/core/navigation/Logic';
import { mineTab } from '@/core/navigation/MenuLogic';
import { UrlJumpUtil } from '@/core/navigation/UrlJumpUtil';
import { UserCenter } from '@/core/user/UserCenter';
import { AdvertisingEntity, isJsonObject, type UserEntity } from '@/model';
import { AdvertisingService } from '@/services/AdvertisingService';
import { AdvertisingType } from '@/services/AdvertisingType';
import { UserSession } from '@/services/UserSession';
import { LoadState } from '@/ui/load/LoadState';
import { runLoad } from '@/ui/load/runLoad';
import { MineActionMode, mineRouteOf, mineWebOf } from './MineActionMode';
import { MineToolServiceObject } from './MineToolServiceObject';

/** The personal centre: the cached user, the banner and the dispatcher of every control. */
export class MineLogic extends Logic {
  user: UserEntity = UserCenter.user;
  isLogin = UserCenter.token !== '';
  bannerList: AdvertisingEntity[] = [];
  /** The profile refresh; a failure shows under the header over the cached user. */
  readonly load = new LoadState();

  constructor() {
    super();
    // ref reacts when user is replaced, not when a field inside it changes; shallow lets a push
    // into bannerList reach the observers.
    makeObservable(this, {
      user: observable.ref,
      isLogin: observable,
      bannerList: observable.shallow,
      readUser: action,
      addBanners: action,
    });
  }

  get toolServices(): MineToolServiceObject[] {
    return [MineActionMode.address, MineActionMode.collect, MineActionMode.question].map((mode) => new MineToolServiceObject(mode));
  }

  override onInit(): void {
    this.own(EventBusTool.listen(UserProfileUpdateEvent, () => this.readUser()));
    this.own(
      EventBusTool.listen(LoginEvent, (event) => {
        // Read first, so the login flag follows the event without waiting for a request. A logout,
        // state 0, ends after this step.
        this.readUser();
        if (event.state === 1) void this.reloadData();
      }),
    );
    this.own(
      EventBusTool.listen(ChangeTabbarIndexEvent, (event) => {
        if (event.index === mineTab) void this.reloadData();
      }),
    );
  }

  override onReady(): void {
    void this.reloadData();
    void this.getAdvertisingData();
  }

  readUser(): void {
    this.user = UserCenter.user;
    this.isLogin = UserCenter.token !== '';
  }

  addBanners(banners: AdvertisingEntity[]): void {
    // Appends rather than replaces: two banners added to a list of two make four.
    this.bannerList.push(...banners);
  }

  async reloadData(): Promise<void> {
    // Data that is no JSON object maps to undefined, which ends the load as failed. The mapped
    // value goes unused here, since readUser takes the user from UserCenter, after a failure as
    // well.
    await runLoad(this.load, async () => (await UserSession.loadUserInfo()).response, (data) => (isJsonObject(data) ? data : undefined));
    this.readUser();
  }

  async getAdvertisingData(): Promise<void> {
    const response = await AdvertisingService.getAdverting(AdvertisingType.mineBanner);
    // An unusable banner answer ends quietly and leaves the list as it was, so the page simply
    // shows no banner.
    if (response.error || response.status !== 1 || !Array.isArray(response.data)) return;
    this.addBanners(response.data.filter(isJsonObject).map((item) => AdvertisingEntity.fromJson(item)));
  }

  async toPageWithMode(mode: MineActionMode): Promise<void> {
    // The gate stands before both kinds of page, so a visitor without a login opens nothing and
    // causes no reload.
    if (UserCenter.needLogin('/mine')) return;
    const web = mineWebOf(mode);
    if (web) {
      // A web page is pushed without waiting, and the return skips the reload that follows a
      // routed page.
      void AppNavigator.push('/webview/customer_view/CustomerPage', web);
      return;
    }
    const route = mineRouteOf(mode);
    if (!route) return;
    // Waiting here puts the reload after the opened page has closed; without it the old balances
    // would be fetched while that page is still open.
    await AppNavigator.push(route);
    // The opened page may have spent points or coupons.
    await this.reloadData();
  }

  bannerClick(index: number): void {
    if (UserCenter.needLogin('/mine')) return;
    void new UrlJumpUtil().jumpToPage(this.bannerList[index]?.href);
  }
}
