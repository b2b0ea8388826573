import { AppNavigator } from '@/core/navigation/AppNavigator';
import { CollectionEntity } from '@/model';
import { CollectType } from '@/services/CollectType';
import { MallService } from '@/services/MallService';
import { SmokeService } from '@/services/SmokeService';
import { UserProfileService } from '@/services/UserProfileService';
import { PagedRows } from '@/ui/list/PagedRows';
import { loadPagedRows } from '@/ui/list/loadPagedRows';
import { Toast } from '@/ui/toast/Toast';

/** What a collection tab lists; also the `type` of its list request. */
export enum CollectionKind {
  pools = 1,
  goods = 2,
}

const validStatus = 1;
const infinityMode = 1;

/** One collection tab: its paged rows, kept while the other tab shows. */
export class CollectionListState {
  readonly list = new PagedRows<CollectionEntity>();
  closed = false;

  constructor(readonly kind: CollectionKind) {}

  getData(firstLoad: boolean, page: number): Promise<void> {
    return loadPagedRows(
      this.list,
      page,
      () => UserProfileService.getMyCollectionDataList(page, this.kind),
      (json) => CollectionEntity.fromJson(json),
      { loading: firstLoad, isClosed: () => this.closed },
    );
  }

  /** Opens the pool or good of a valid row; any other row's button does nothing. */
  goToPage(row: CollectionEntity): void {
    if (row.status !== validStatus || row.id == null) return;
    if (this.kind === CollectionKind.goods) void AppNavigator.push('/mall/goods_detail', row.id);
    else if (row.mType === infinityMode) void AppNavigator.push('/smoke_box/infinity_smoke_box', row.id);
    else void AppNavigator.push('/smoke_box/emperor_mode', { poolId: String(row.id) });
  }

  /** Removes a row at once; the server's message is the only report, and the tab reloads either way. */
  async collectionPool(row: CollectionEntity): Promise<void> {
    if (row.id == null) return;
    Toast.startLoading();
    const response =
      this.kind === CollectionKind.pools
        ? await SmokeService.collectionPool(false, String(row.id))
        : await MallService.goodsCollect(row.id, CollectType.isCollect);
    Toast.showTip(response.message);
    await this.getData(false, 1);
  }
}
