import Decimal from 'decimal.js';
import { action, computed, makeObservable, observable } from 'mobx';
import type { SmokeBoxDetailPrizeList } from '@/model';

const shownGrades = new Set(['传说', '超神', '隐藏']);

/** The grade a prize row shows: every other grade reads "稀有". */
export function displayedGrade(gradeStr: string): string {
  return shownGrades.has(gradeStr) ? gradeStr : '稀有';
}

/**
 * The prizes offered for decomposition (those with a warehouse item) and the choice among them.
 * The choice is marked on the prize records themselves; opening clears every mark.
 */
export class ResolveGoodsState {
  readonly dataList: SmokeBoxDetailPrizeList[];
  private version = 0;

  constructor(goodsList: readonly SmokeBoxDetailPrizeList[]) {
    for (const prize of goodsList) prize.isSelect = false;
    this.dataList = goodsList.filter((prize) => prize.warId !== null && prize.warId !== undefined);
    makeObservable<ResolveGoodsState, 'version'>(this, {
      version: observable,
      toggle: action,
      chosen: computed,
      canCommit: computed,
      points: computed,
    });
  }

  toggle(prize: SmokeBoxDetailPrizeList): void {
    prize.isSelect = !prize.isSelect;
    this.version++;
  }

  get chosen(): SmokeBoxDetailPrizeList[] {
    void this.version;
    return this.dataList.filter((prize) => prize.isSelect);
  }

  get canCommit(): boolean {
    return this.chosen.length > 0;
  }

  /** The points the chosen prizes yield. */
  get points(): string {
    return this.chosen.reduce((sum, prize) => sum.plus(prize.manualRecoveryNum), new Decimal(0)).toString();
  }

  /** The chosen warehouse items, in list order. */
  get warIds(): string[] {
    return this.chosen.map((prize) => prize.warId ?? '');
  }
}
