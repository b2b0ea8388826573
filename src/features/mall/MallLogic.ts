/*
 * Loads and holds what the mall tab shows: banners and shop groups, requested independently once
 * the page is ready. The groups go through a LoadState that the page reads for its placeholders
 * and retry view, while a banner failure stays silent. Taps on banners and goods first pass a
 * login check.
 */
import { action, makeObservable, observable } from 'mobx';
import { AdvertisingEntity, MallEntityShopGroup, isJsonObject, type JsonValue, type Int } from '@/model';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { Logic } from '@/core/navigation/Logic';
import { UrlJumpUtil } from '@/core/navigation/UrlJumpUtil';
import { UserCenter } from '@/core/user/UserCenter';
import { AdvertisingService } from '@/services/AdvertisingService';
import { AdvertisingType } from '@/services/AdvertisingType';
import { MallService } from '@/services/MallService';
import { LoadState } from '@/ui/load/LoadState';
import { runLoad } from '@/ui/load/runLoad';

/** The shop groups of the front page; anything but a list (absent and null too) is no front page. */
function readShopGroups(data: JsonValue): MallEntityShopGroup[] | undefined {
  // Entries that are not objects are dropped, so a list of one object and the number 3 gives one
  // group. An empty list is still a valid answer with no groups.
  const groups = isJsonObject(data) ? data.shop_group : undefined;
  return Array.isArray(groups) ? groups.filter(isJsonObject).map((item) => MallEntityShopGroup.fromJson(item)) : undefined;
}

/** The mall tab: its banner and its shop groups (one goods grid per group). */
export class MallLogic extends Logic {
  currentIndex = 0;
  bannerList: AdvertisingEntity[] = [];
  shopGroups: MallEntityShopGroup[] = [];
  /** The front page's load: groups, or what went wrong with a retry. */
  readonly load = new LoadState();

  constructor() {
    super();
    makeObservable(this, {
      currentIndex: observable,
      bannerList: observable.shallow,
      shopGroups: observable.shallow,
      setCurrentIndex: action,
      addBanners: action,
      setShopGroups: action,
    });
  }

  override onReady(): void {
    void this.getAdvertisingData();
    void this.getDataList();
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  addBanners(banners: AdvertisingEntity[]): void {
    // Appends instead of replacing, so loading the banners twice would show them twice; a retry of
    // the groups does not come through here.
    this.bannerList.push(...banners);
  }

  setShopGroups(groups: MallEntityShopGroup[]): void {
    this.shopGroups = groups;
  }

  async getAdvertisingData(): Promise<void> {
    const response = await AdvertisingService.getAdverting(AdvertisingType.mallBanner);
    // Any failure leaves bannerList untouched, and the page draws no banner while it is empty.
    if (response.error || response.status !== 1 || !Array.isArray(response.data)) return;
    this.addBanners(response.data.filter(isJsonObject).map((item) => AdvertisingEntity.fromJson(item)));
  }

  async getDataList(): Promise<void> {
    // Old groups go first, so after a failure none remain beside the retry view.
    this.setShopGroups([]);
    const result = await runLoad(this.load, () => MallService.getMallData(), readShopGroups);
    if (!result.ok) return;
    this.setShopGroups(result.value);
    // The old index could lie beyond the end of a shorter new list.
    this.setCurrentIndex(0);
  }

  bannerClick(index: number): void {
    if (UserCenter.needLogin('/mall')) return;
    // An index without a banner passes undefined on instead of throwing.
    void new UrlJumpUtil().jumpToPage(this.bannerList[index]?.href);
  }

  goodsClick(goodsId: Int | null): void {
    if (UserCenter.needLogin('/mall')) return;
    void AppNavigator.push('/mall/goods_detail', goodsId ?? 0);
  }
}
