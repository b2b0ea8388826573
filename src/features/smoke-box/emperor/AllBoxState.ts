import { action, makeObservable, observable } from 'mobx';
import { EmperorModeAllBoxEntity, intNumber } from '@/model';
import { SmokeService } from '@/services/SmokeService';
import { LoadState } from '@/ui/load/LoadState';
import { runLoad } from '@/ui/load/runLoad';
import { Toast } from '@/ui/toast/Toast';
import { gradeLabel } from '../shared/gradeLabel';
import { rangeTabs, type AllBoxTabObject } from './AllBoxTabObject';

export type AllBoxTabMode = 'num' | 'type';

/** The box overview's state: range and grade tabs, the boxes of the range, their lock countdown. */
export class AllBoxState {
  numTabs: AllBoxTabObject[];
  typeTabs: AllBoxTabObject[] = [];
  gradeIndex = 0;
  boxEntity = EmperorModeAllBoxEntity.fromJson({});
  grade = '0';
  page = 1;
  /** Bumped when the boxes' lock seconds change in place. */
  tick = 0;
  /** The load of the selected range and grade; a failure shows in place of the boxes. */
  readonly load = new LoadState();
  private lockTimer: ReturnType<typeof setInterval> | null = null;

  constructor(readonly poolId: string, boxCount: number) {
    this.numTabs = rangeTabs(boxCount);
    this.numTabs[0].selected = true;
    makeObservable<AllBoxState, 'apply' | 'countDown'>(this, {
      numTabs: observable.ref,
      typeTabs: observable.ref,
      boxEntity: observable.ref,
      tick: observable,
      apply: action,
      countDown: action,
      changeTabs: action,
    });
  }

  async reloadData(): Promise<void> {
    if (this.poolId === '') return;
    const result = await runLoad(this.load, () => SmokeService.getEmperorModeAllBox(this.grade, this.page, this.poolId), SmokeService.readEmperorModeAllBox);
    Toast.dismiss();
    if (result.ok) this.apply(result.value);
    // The hidden boxes of the last answer need no countdown.
    else if (this.load.isFailed) this.stopTimer();
  }

  changeTabs(index: number, mode: AllBoxTabMode): void {
    const tabs = mode === 'num' ? this.numTabs : this.typeTabs;
    const tapped = tabs[index];
    if (!tapped || tapped.selected) return;
    const reselected = tabs.map((tab, position) => ({ ...tab, selected: position === index }));
    if (mode === 'num') {
      this.numTabs = reselected;
      this.page = tapped.index + 1;
      this.gradeIndex = 0;
    } else {
      this.typeTabs = reselected;
      this.gradeIndex = index;
    }
    // A grade beyond the tabs of the last answer falls back to 全部.
    this.grade = this.typeTabs[this.gradeIndex]?.value ?? '0';
    void this.reloadData();
  }

  dispose(): void {
    this.stopTimer();
  }

  private apply(entity: EmperorModeAllBoxEntity): void {
    this.boxEntity = entity;
    const grades = entity.gradeMap.map((grade) => ({ title: gradeLabel(grade.gradeStr), index: 0, value: grade.grade, selected: false }));
    const tabs = [{ title: '全部', index: 0, value: '0', selected: false }, ...grades];
    if (this.gradeIndex >= tabs.length) this.gradeIndex = 0;
    this.typeTabs = tabs.map((tab, position) => ({ ...tab, selected: position === this.gradeIndex }));
    this.stopTimer();
    if (entity.list.some((box) => box.lockStatus >= 1)) this.lockTimer = setInterval(() => this.countDown(), 1000);
  }

  private countDown(): void {
    for (const box of this.boxEntity.list) if (box.lockStatus > 0) box.lockStatus = intNumber(box.lockStatus) - 1;
    this.tick++;
  }

  private stopTimer(): void {
    if (this.lockTimer !== null) clearInterval(this.lockTimer);
    this.lockTimer = null;
  }
}
