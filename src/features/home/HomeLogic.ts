/*
 * Loads and holds what the home tab shows and decides what its taps open. Service answers pass
 * through dataList or readPools, which tell a failed load from an empty one, and reach the
 * observable fields through actions. Pool pages run through Paging, whose rows also feed the
 * countdowns. Pop-up advertisements form a chain: startTimer fills the queue, isAdShow judges one
 * entry, and closing a dialog moves on to the next. Most taps pass the login gate first.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { LogD } from '@/core/log/LogD';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { Logic } from '@/core/navigation/Logic';
import { LogicRegistry } from '@/core/navigation/LogicRegistry';
import { MenuLogic } from '@/core/navigation/MenuLogic';
import { UrlJumpUtil } from '@/core/navigation/UrlJumpUtil';
import { BasicResponse } from '@/core/network/BasicResponse';
import { Error as NetworkError } from '@/core/network/Error';
import { UserDefault } from '@/core/store/UserDefault';
import { UserCenter } from '@/core/user/UserCenter';
import { AdvertisingEntity, decodeJson, encodeJson, GameTagEntity, isJsonObject, SearchWordEntity, SmokeBoxEntity, type JsonObject, type JsonValue, type Int } from '@/model';
import { ActivityService } from '@/services/ActivityService';
import { AdvertisingService } from '@/services/AdvertisingService';
import { AdvertisingType } from '@/services/AdvertisingType';
import { SearchService } from '@/services/SearchService';
import { SearchWordShowType } from '@/services/SearchWordShowType';
import { SmokeService } from '@/services/SmokeService';
import { lazyOpener } from '@/ui/lazy/lazyOpener';
import { failureMessage, LOAD_FAILED_TEXT } from '@/ui/load/failureMessage';
import { Paging, type PageAnswer } from '@/ui/list/Paging';
import { PoolCountdowns } from './PoolCountdowns';
import { dayStamp, nextPopAdRecord, popAdVerdict } from './popAdRules';

/**
 * The import sits in a function, so the dialog's module loads when a pop-up needs it and not with
 * the home page.
 */
const openPopAd = lazyOpener(() => import('./HomePopAdDialog'));

/** The pool group of the home list. */
const homePoolGroup = 78;
/** The large tile's pool; never listed among the cards. */
const largeTilePool = 272;
/**
 * Unlike pool 272, this pool and the lower tile's pool are not filtered out and may also appear
 * among the cards.
 */
const upperTilePool = 277;
const lowerTilePool = 270;
/**
 * The home page can be on the stack under either name.
 */
const homeRoutes = new Set(['/', '/home']);

/**
 * Null means the load failed and callers keep what they have; an empty array is a valid answer.
 * Entries that are not objects are dropped.
 */
function dataList(response: BasicResponse): JsonObject[] | null {
  if (response.error || response.status !== 1 || !Array.isArray(response.data)) return null;
  return response.data.filter(isJsonObject);
}

/** The rows of a pool page without pool 272; undefined when `data` is not a page. */
function readPools(data: JsonValue): SmokeBoxEntity[] | undefined {
  // Only a list says there are no pools; a page without one did not load.
  const list = isJsonObject(data) ? data.list : undefined;
  // Undefined becomes a failure in poolPage, so Paging keeps the cards. Returning an empty array
  // here would wipe them.
  if (!Array.isArray(list)) return undefined;
  return list
    .filter(isJsonObject)
    .map((item) => SmokeBoxEntity.fromJson(item))
    .filter((pool) => pool.id !== largeTilePool);
}

/**
 * Reads what saveAdEntity stored under the advertisement's id. No id, no stored text, broken JSON
 * or JSON that is not an object all give null, the same as never shown.
 */
function readRecord(id: Int | null): AdvertisingEntity | null {
  const text = id === null ? null : UserDefault.stringValue(String(id));
  if (!text) return null;
  try {
    const json = decodeJson(text);
    return isJsonObject(json) ? AdvertisingEntity.fromJson(json) : null;
  } catch {
    // A damaged record must not stop the pop-up pass.
    return null;
  }
}

/** The home tab's controller: advertisements, the pool list, pop-up advertisements and the taps. */
export class HomeLogic extends Logic {
  /** Banner rows per position, in the order the positions first answered. */
  private bannerRows: { type: AdvertisingType; ads: AdvertisingEntity[] }[] = [];
  largeTileAds: AdvertisingEntity[] = [];
  upperTileAds: AdvertisingEntity[] = [];
  lowerTileAds: AdvertisingEntity[] = [];
  searchWords: SearchWordEntity[] = [];
  poolGroups: GameTagEntity[] = [];
  playModeIndex = 0;
  /** The pool cards; a failed pull over cards keeps them and says why in a tip. */
  readonly pools = new Paging<SmokeBoxEntity>((page) => this.poolPage(page), { keepRowsOnFailedRefresh: true });
  /**
   * The callback reads the rows on each call, so the countdowns follow refreshes and added pages.
   */
  readonly countdowns = new PoolCountdowns(() => this.pools.rows);
  popAdQueue: AdvertisingEntity[] = [];
  /**
   * Counts the entries examined so far, which makes it the index of the next one: after the first
   * entry it is 1.
   */
  popAdIndex = 0;
  private readonly jump = new UrlJumpUtil();

  constructor() {
    super();
    this.own(this.countdowns);
    // The private names must be listed in the type argument to be accepted as keys. With
    // observable.ref only a new array notifies observers; pushing into the old one would leave the
    // page unchanged.
    makeObservable<HomeLogic, 'bannerRows' | 'putBanner' | 'append'>(this, {
      bannerRows: observable.ref,
      largeTileAds: observable.ref,
      upperTileAds: observable.ref,
      lowerTileAds: observable.ref,
      searchWords: observable.ref,
      poolGroups: observable.ref,
      playModeIndex: observable,
      bannerAds: computed,
      putBanner: action,
      append: action,
      selectPlayMode: action,
    });
  }

  /**
   * Joins the positions into one flat list, the one bannerClick indexes. With two ads in the first
   * position and one in the second, index 2 is the second position's ad.
   */
  get bannerAds(): AdvertisingEntity[] {
    return this.bannerRows.flatMap((row) => row.ads);
  }

  /**
   * The loads start side by side and none waits for another, so the order of their answers is
   * open.
   */
  override onReady(): void {
    void this.getAdvertisingData();
    void this.getAdvertisingtopData();
    void this.getAdvertisingbtmData();
    void this.getSearchWordData();
    void this.getHomeGroupData();
    void this.getAdvertisingleftData();
    void this.getAdvertisingThirdData();
    void this.getAdvertisingSecondData();
    // Runs only with a token; onLogin makes the same call for users who log in later.
    if (UserCenter.token !== '') void ActivityService.weiboGetSmokeBox();
    void this.getDataList(1);
  }

  /** After a login: the logged-in pop-ups, the first banner position, page 1 and the activity check. */
  onLogin(): void {
    void this.getHomePopAdvertisingData({ isLogin: true });
    void this.getAdvertisingData();
    void this.getDataList(1);
    void ActivityService.weiboGetSmokeBox();
  }

  selectPlayMode(index: number): void {
    // Choosing the current mode again sends no request.
    if (index === this.playModeIndex) return;
    this.playModeIndex = index;
    void this.getDataList(1);
  }

  /**
   * The three banner positions share bannerRows, while each tile position has a field of its own.
   */
  getAdvertisingData = () => this.loadBanner(AdvertisingType.homeBanner);
  getAdvertisingSecondData = () => this.loadBanner(AdvertisingType.homeBanner2);
  getAdvertisingThirdData = () => this.loadBanner(AdvertisingType.homeBanner3);
  getAdvertisingtopData = () => this.loadTile(AdvertisingType.homeBanner4, 'largeTileAds');
  getAdvertisingbtmData = () => this.loadTile(AdvertisingType.homeBanner5, 'upperTileAds');
  getAdvertisingleftData = () => this.loadTile(AdvertisingType.homeBanner6, 'lowerTileAds');

  async getSearchWordData(): Promise<void> {
    const items = dataList(await SearchService.getSearchWord(SearchWordShowType.placeHolder).catch(failed));
    // The field is written through an action because code after an await no longer runs inside
    // one.
    if (items) this.append('searchWords', items.map((item) => SearchWordEntity.fromJson(item)));
  }

  async getHomeGroupData(): Promise<void> {
    const items = dataList(await SmokeService.getSmokePoolGroupList().catch(failed));
    if (items) this.append('poolGroups', items.map((item) => GameTagEntity.fromJson(item)));
    // Runs even when the groups failed, since a call that threw has become a failed answer by
    // then.
    await this.getDataList(1);
  }

  /** Page 1 again, or the page after the last one that brought cards. */
  getDataList(page: number): Promise<void> {
    // Any number but 1 only means "more"; Paging picks the page itself. Asking for 2 twice
    // requests page 2 and then page 3.
    return page === 1 ? this.pools.refresh() : this.pools.loadMore();
  }

  private async poolPage(page: number): Promise<PageAnswer<SmokeBoxEntity>> {
    // A call that threw becomes null, so Paging receives a failure and not a rejected promise.
    const response = await SmokeService.getSmokeData(homePoolGroup, page, '', 0, 0, 0).catch(() => null);
    if (!response) return { failure: LOAD_FAILED_TEXT };
    // The server's own message goes first, with the general text as fallback.
    if (response.error || response.status !== 1) return { failure: failureMessage(response, LOAD_FAILED_TEXT) };
    const rows = readPools(response.data);
    return rows ? { rows } : { failure: LOAD_FAILED_TEXT };
  }

  bannerClick(index: number): void {
    if (UserCenter.needLogin('/home')) return;
    // An index out of range or an advertisement without a link opens nothing.
    const href = this.bannerAds[index]?.href;
    if (href) void this.jump.jumpToPage(href);
  }

  largeTileClick(): void {
    this.openInfinityPool(largeTilePool);
  }

  upperTileClick(): void {
    this.openInfinityPool(upperTilePool);
  }

  lowerTileClick(): void {
    this.openInfinityPool(lowerTilePool);
  }

  goodsClick(pool: SmokeBoxEntity): void {
    // The gate comes first, so a logged-out user is asked to log in even for a pool without an id.
    if (UserCenter.needLogin('/home') || pool.id === null) return;
    // The infinity page takes the id as a number, the emperor page as text inside an object. Other
    // modes open nothing.
    if (pool.mType === 1) void AppNavigator.push('/smoke_box/infinity_smoke_box', pool.id);
    else if (pool.mType === 2) void AppNavigator.push('/smoke_box/emperor_mode', { poolId: String(pool.id) });
  }

  messageDidTap(): void {
    void AppNavigator.push('/mine/message');
  }

  // Pop-up advertisements: one pass examines the queue in server order, one dialog at a time.

  async getHomePopAdvertisingData(options: { isLogin?: boolean } = {}): Promise<void> {
    const items = dataList(await AdvertisingService.getAdverting(AdvertisingType.homePopAd).catch(failed));
    if (items) this.startTimer(items, options.isLogin ?? false);
  }

  startTimer(items: JsonObject[], isLogin: boolean): void {
    // The old queue goes even when home is covered, so a dialog still open from an earlier pass
    // gets no successor.
    this.popAdQueue = [];
    this.popAdIndex = 0;
    if (!this.homeOnTop()) return;
    const ads = items.map((item) => AdvertisingEntity.fromJson(item));
    // After a login only advertisements with userType 2 are queued; otherwise the whole answer is.
    this.popAdQueue = isLogin ? ads.filter((ad) => ad.confExt?.data?.userType === 2) : ads;
    const first = this.popAdQueue[0];
    if (first) this.isAdShow(first);
  }

  isAdShow(ad: AdvertisingEntity): void {
    // Raised before the verdict, so that isNextAdShow finds the following entry whether this one
    // is shown or skipped.
    this.popAdIndex += 1;
    const loggedIn = UserCenter.token !== '';
    LogD(`是否登录 = ${loggedIn}`);
    LogD(`第${this.popAdIndex}个可能要展示的广告 = ${encodeJson(ad.toJson())}`);
    // The verdict weighs the advertisement against its stored record and today's stamp.
    const verdict = popAdVerdict(ad, loggedIn, readRecord(ad.id), dayStamp(new Date()));
    if (verdict.show) this.showPopAd(ad, { isNewDay: verdict.isNewDay });
    else this.isNextAdShow();
  }

  isNextAdShow(): void {
    // Past the end this is undefined and the pass stops. With three entries and popAdIndex 3,
    // nothing more opens.
    const next = this.popAdQueue[this.popAdIndex];
    if (this.popAdIndex < this.popAdQueue.length && next) this.isAdShow(next);
  }

  showPopAd(ad: AdvertisingEntity, options: { isNewDay?: boolean } = {}): void {
    // The record is written before the dialog opens, so the showing counts even if the user leaves
    // without closing it.
    this.saveAdEntity(ad, options);
    LogD(`最终要展示的广告 = ${encodeJson(ad.toJson())}`);
    // Keeps this pass's array to compare by identity on closing; a new pass assigns another array,
    // even if it holds the same ads.
    const queue = this.popAdQueue;
    const onClose = () => {
      // A newer pass has replaced the queue: this dialog has no successor.
      if (queue === this.popAdQueue) this.isNextAdShow();
    };
    openPopAd((m) => new m.HomePopAdDialog(ad, { onClose, onTap: () => this.adClick(ad) }).show(), onClose);
  }

  saveAdEntity(ad: AdvertisingEntity, options: { isNewDay?: boolean } = {}): void {
    // Without an id there is no key to store under, so such an advertisement leaves no record.
    if (ad.id === null) return;
    // The new record builds on the stored one, so it has to be read before the save below replaces
    // it.
    const record = nextPopAdRecord(ad, readRecord(ad.id), dayStamp(new Date()), options.isNewDay ?? false);
    void UserDefault.saveValue(String(ad.id), encodeJson(record.toJson()));
  }

  /** Answers whether the pop-up closed (false when the login gate opened over it). */
  async adClick(ad: AdvertisingEntity): Promise<boolean> {
    if (UserCenter.needLogin('/home')) return false;
    // Replaced before the pop, so an onClose that follows sees a different array and opens no
    // further pop-up over the target page.
    this.popAdQueue = [];
    this.popAdIndex = 0;
    AppNavigator.pop();
    await this.jump.jumpToPage(ad.href);
    return true;
  }

  /**
   * Pop-ups may start only over the visible home page: the menu, if registered, is on tab 0 and
   * the top of the stack is a page named as home. A dialog on top or an empty stack gives false.
   */
  private homeOnTop(): boolean {
    const menu = LogicRegistry.find(MenuLogic);
    if (menu && menu.currentIndex !== 0) return false;
    const top = AppNavigator.stack.at(-1);
    return top?.kind === 'page' && homeRoutes.has(top.name);
  }

  private openInfinityPool(poolId: number): void {
    if (UserCenter.needLogin('/home')) return;
    void AppNavigator.push('/smoke_box/infinity_smoke_box', poolId);
  }

  /**
   * A failed answer leaves the position's earlier rows alone, while an empty list replaces them
   * with none.
   */
  private async loadBanner(type: AdvertisingType): Promise<void> {
    const items = dataList(await AdvertisingService.getAdverting(type).catch(failed));
    if (items) this.putBanner(type, items.map((item) => AdvertisingEntity.fromJson(item)));
  }

  private async loadTile(type: AdvertisingType, field: 'largeTileAds' | 'upperTileAds' | 'lowerTileAds'): Promise<void> {
    const items = dataList(await AdvertisingService.getAdverting(type).catch(failed));
    if (items) this.append(field, items.map((item) => AdvertisingEntity.fromJson(item)));
  }

  /** A position's answer replaces its earlier rows, so a reload after login shows each advertisement once. */
  private putBanner(type: AdvertisingType, ads: AdvertisingEntity[]): void {
    // A position that has answered keeps its place. If homeBanner2 answered before homeBanner, it
    // stays first after homeBanner reloads.
    const index = this.bannerRows.findIndex((row) => row.type === type);
    if (index < 0) this.bannerRows = [...this.bannerRows, { type, ads }];
    else this.bannerRows = this.bannerRows.map((row, at) => (at === index ? { type, ads } : row));
  }

  /**
   * Adds behind the existing items, unlike putBanner, which replaces. The new array is what makes
   * observable.ref notify.
   */
  private append<K extends 'largeTileAds' | 'upperTileAds' | 'lowerTileAds' | 'searchWords' | 'poolGroups'>(field: K, items: HomeLogic[K]): void {
    Object.assign(this, { [field]: [...this[field], ...items] });
  }
}

/** A call that threw counts as a failed answer. */
function failed(error: unknown): BasicResponse {
  // The cause goes only to the log; callers see a response with an error, which dataList turns
  // into null.
  LogD(error);
  return BasicResponse.fromError(new NetworkError());
}
