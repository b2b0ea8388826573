/*
 * Fetches the home data and keeps its pool list as an observable for the view. load empties the
 * pools before it asks and fills them only from a good answer that arrives before dispose.
 */
import { action, makeObservable, observable } from 'mobx';
import { SmokeBoxEntity, isJsonObject } from '@/model';
import { HomeService } from '@/services/HomeService';

/** The recommended pools under an empty search result. */
export class RecommendedPoolsStore {
  pools: SmokeBoxEntity[] = [];
  private disposed = false;

  constructor() {
    makeObservable(this, { pools: observable.ref, setPools: action });
  }

  setPools(pools: SmokeBoxEntity[]): void {
    this.pools = pools;
  }

  async load(): Promise<void> {
    this.setPools([]);
    const response = await HomeService.getHomeDataList();
    if (this.disposed || response.error || response.status !== 1 || !isJsonObject(response.data)) return;
    const list = response.data.pool_list;
    // A list that is no array counts as empty, and entries that are no objects are dropped before
    // fromJson.
    this.setPools((Array.isArray(list) ? list : []).filter(isJsonObject).map((item) => SmokeBoxEntity.fromJson(item)));
  }

  dispose(): void {
    this.disposed = true;
  }
}
