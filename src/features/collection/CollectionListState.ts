import { AppNavigator } from '@/core/navigation/AppNavigator';
import { CollectionEntity } from '@/model';
import { SingleFlight, TAP_BURST_MILLIS } from '@/core/utils/SingleFlight';
import { CollectType } from '@/services/CollectType';
import { MallService } from '@/services/MallService';
import { SmokeService } from '@/services/SmokeService';
import { UserProfileService } from '@/services/UserProfileService';
import { Paging } from '@/ui/list/Paging';
import { loadPage } from '@/ui/list/loadPage';
import { tapMessage } from '@/ui/load/failureMessage';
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
  private readonly collecting = new SingleFlight(TAP_BURST_MILLIS);
  readonly paging = new Paging((page) =>
    loadPage(() => UserProfileService.getMyCollectionDataList(page, this.kind), (json) => CollectionEntity.fromJson(json), { loading: this.firstLoad }),
  );
  private firstLoad = false;

  constructor(readonly kind: CollectionKind) {}

  /** Page 1 when the tab is built, the only load with the loading indicator. */
  start(): Promise<void> {
    this.firstLoad = true;
    const loading = this.paging.refresh();
    this.firstLoad = false;
    return loading;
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
    await this.collecting.run(async () => {
      if (row.id == null) return;
      Toast.startLoading();
      const response =
        this.kind === CollectionKind.pools
          ? await SmokeService.collectionPool(false, String(row.id))
          : await MallService.goodsCollect(row.id, CollectType.isCollect);
      Toast.showTip(tapMessage(response));
      await this.paging.refresh();
    });
  }
}
