/*
 * Backs the settings hub: it holds the cache size and the verified flag for display and carries
 * out the row taps. onInit measures the cache and then subscribes to profile updates, which keep
 * the flag current. Clearing the cache and logging out ask for confirmation first, and the other
 * taps act at once.
 */
import { action, makeObservable, observable } from 'mobx';
import { EventBusTool } from '@/core/events/EventBusTool';
import { UserProfileUpdateEvent } from '@/core/events/UserProfileUpdateEvent';
import { LogD } from '@/core/log/LogD';
import { AppCall } from '@/core/native/AppCall';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { AppRoute } from '@/core/navigation/AppRoute';
import { Logic } from '@/core/navigation/Logic';
import { LogicRegistry } from '@/core/navigation/LogicRegistry';
import { MenuLogic } from '@/core/navigation/MenuLogic';
import { UserCenter } from '@/core/user/UserCenter';
import { CacheUtil } from '@/core/utils/CacheUtil';
import { AppService } from '@/services/AppService';
import { Toast } from '@/ui/toast/Toast';
import { confirmDialog } from './confirmDialog';
import type { Int } from '@/model';

/**
 * Reads the current user on every call, so a replaced user is picked up without keeping a
 * reference to the old one.
 */
const realNameStatus = (): Int => UserCenter.user.realNameInfo.status;

/** The settings hub: account pages, cache, about, update check, system settings and logout. */
export class MineSettingPageLogic extends Logic {
  cacheSize = 0;
  /**
   * Set at construction, so the row has a value before onInit runs. Any status other than 0 counts
   * as verified.
   */
  isRealName = realNameStatus() !== 0;

  constructor() {
    super();
    makeObservable<MineSettingPageLogic, 'setCacheSize' | 'readRealName'>(this, {
      cacheSize: observable,
      isRealName: observable,
      setCacheSize: action,
      readRealName: action,
    });
  }

  override onInit(): void {
    void this.measureCache();
  }

  private async measureCache(): Promise<void> {
    // A failed measurement becomes 0, so the subscription below is still made.
    this.setCacheSize(await CacheUtil.total().catch(() => 0));
    // The subscription is handed to `own` of the base class, which ties it to this logic.
    this.own(EventBusTool.listen(UserProfileUpdateEvent, () => this.readRealName()));
  }

  private setCacheSize(size: number): void {
    this.cacheSize = size;
  }

  private readRealName(): void {
    this.isRealName = realNameStatus() !== 0;
  }

  accountInfoClick(): void {
    // An empty token means nobody is logged in, so the tap leads to the login page.
    void AppNavigator.push(UserCenter.token !== '' ? '/mine/setting/account_info' : '/login');
  }

  accountSafeClick(): void {
    void AppNavigator.push('/mine/setting/account_safe');
  }

  /**
   * Reads the status again instead of isRealName, so the route matches the user at the moment of
   * the tap.
   */
  accountRealNameClick(): void {
    void AppNavigator.push(
      realNameStatus() !== 0
        ? '/main/setting/account/real_name/is_real_name'
        : '/main/setting/account/real_name/input_real_name',
    );
  }

  async appClearDiskMemoryClick(): Promise<void> {
    if (!(await confirmDialog('是否清除所有缓存', '清除'))) return;
    // The result of a successful clear becomes the new size; a failed one keeps the size already
    // shown.
    this.setCacheSize(await CacheUtil.clear().catch(() => this.cacheSize));
  }

  appAboutUsClick(): void {
    void AppNavigator.push('/mine/setting/about_us');
  }

  appCheckUpdateClick(): void {
    Toast.startLoading();
    void AppService.checkAppVersion(() => LogD('检查更新完成'), { showToast: true });
  }

  async openSystemSetting(): Promise<void> {
    await AppCall.openSettingDetail().catch(LogD);
  }

  async logout(): Promise<void> {
    if (!(await confirmDialog('是否退出登录', '确定'))) return;
    // Runs only after confirmation: the session ends first, then the menu goes to index 0, then
    // navigation returns to the root page. The menu step is skipped when no MenuLogic is
    // registered.
    UserCenter.loginOut();
    LogicRegistry.find(MenuLogic)?.changePage(0);
    AppRoute.backToRootPage();
  }
}
