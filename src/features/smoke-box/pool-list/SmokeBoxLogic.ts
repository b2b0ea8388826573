import { action, makeObservable, observable } from 'mobx';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { Logic } from '@/core/navigation/Logic';
import type { BasicResponse } from '@/core/network/BasicResponse';
import { UserCenter } from '@/core/user/UserCenter';
import { GameTagEntity, isJsonObject, SearchWordEntity, type SmokeBoxEntity, type Int } from '@/model';
import { SearchService } from '@/services/SearchService';
import { SearchWordShowType } from '@/services/SearchWordShowType';
import { SmokeBoxMode } from '@/services/SmokeBoxMode';
import { SmokeService } from '@/services/SmokeService';
import { SmokeBoxGridState } from './SmokeBoxGridState';

function succeeded(response: BasicResponse): boolean {
  return !response.error && response.status === 1 && response.data !== null;
}

function objects(data: unknown) {
  return (Array.isArray(data) ? data : []).filter(isJsonObject);
}

/** The pool list: both modes' pool groups, the search words, and the way into a pool. */
export class SmokeBoxLogic extends Logic {
  /** 0 the infinity page, 1 the emperor page. */
  modeIndex = 0;
  infinityTabIndex = 0;
  emperorTabIndex = 0;
  infinityGroups: GameTagEntity[] = [];
  emperorGroups: GameTagEntity[] = [];
  searchWords: SearchWordEntity[] = [];
  /** Mode pages that have come on screen; a page builds its grids only from then on. */
  shownModes = [0];
  /** The grids built so far, by mode and group; they stay until the page closes. */
  private readonly grids = new Map<string, SmokeBoxGridState>();

  constructor() {
    super();
    makeObservable(this, {
      modeIndex: observable,
      shownModes: observable.ref,
      infinityTabIndex: observable,
      emperorTabIndex: observable,
      infinityGroups: observable.ref,
      emperorGroups: observable.ref,
      setGroups: action,
      switchMode: action,
      showMode: action,
      selectTab: action,
    });
  }

  override onReady(): void {
    void this.getSearchWordData();
    void this.getPoolListData(SmokeBoxMode.infinity);
    void this.getPoolListData(SmokeBoxMode.emperor);
  }

  async getSearchWordData(): Promise<void> {
    const response = await SearchService.getSearchWord(SearchWordShowType.placeHolder);
    // Shown from the next redraw, which the group answers bring.
    if (succeeded(response)) this.searchWords.push(...objects(response.data).map((json) => SearchWordEntity.fromJson(json)));
  }

  async getPoolListData(mode: SmokeBoxMode): Promise<void> {
    const response = await SmokeService.getSmokePoolGroupList(mode);
    if (this.isClosed || !succeeded(response)) return;
    this.setGroups(mode, objects(response.data).map((json) => GameTagEntity.fromJson(json)));
  }

  setGroups(mode: SmokeBoxMode, groups: GameTagEntity[]): void {
    if (mode === SmokeBoxMode.infinity) this.infinityGroups = [...this.infinityGroups, ...groups];
    else this.emperorGroups = [...this.emperorGroups, ...groups];
  }

  groups(mode: SmokeBoxMode): GameTagEntity[] {
    return mode === SmokeBoxMode.infinity ? this.infinityGroups : this.emperorGroups;
  }

  tabIndex(mode: SmokeBoxMode): number {
    return mode === SmokeBoxMode.infinity ? this.infinityTabIndex : this.emperorTabIndex;
  }

  selectTab(mode: SmokeBoxMode, index: number): void {
    if (mode === SmokeBoxMode.infinity) this.infinityTabIndex = index;
    else this.emperorTabIndex = index;
  }

  /** The other mode's page; from the last page the swiper wraps to the first. */
  switchMode(): void {
    this.showMode((this.modeIndex + 1) % SmokeBoxMode.values.length);
  }

  showMode(index: number): void {
    this.modeIndex = index;
    if (!this.shownModes.includes(index)) this.shownModes = [...this.shownModes, index];
  }

  wasShown(mode: SmokeBoxMode): boolean {
    return this.shownModes.includes(SmokeBoxMode.values.indexOf(mode));
  }

  grid(mode: SmokeBoxMode, poolGroupId: Int): SmokeBoxGridState {
    const key = `${mode.name}:${poolGroupId}`;
    let grid = this.grids.get(key);
    if (!grid) {
      grid = new SmokeBoxGridState(poolGroupId);
      this.grids.set(key, grid);
      grid.setUp();
    }
    return grid;
  }

  searchClick(text: string): void {
    void AppNavigator.push('/search', text);
  }

  /** The grid's mode picks the page, whatever `m_type` the pool carries. */
  goodsClick(mode: SmokeBoxMode, pool: SmokeBoxEntity): void {
    if (UserCenter.needLogin('/smoke_box')) return;
    if (pool.id === null) return;
    if (mode === SmokeBoxMode.infinity) void AppNavigator.push('/smoke_box/infinity_smoke_box', pool.id);
    else void AppNavigator.push('/smoke_box/emperor_mode', { poolId: String(pool.id) });
  }
}
