import { action, computed, makeObservable, observable } from 'mobx';
import type { WarehouseEntity } from '@/model/warehouse/WarehouseEntity';
import { exactValueText } from './plimoValue';
import { WarehouseListState } from './WarehouseListState';

/** A warehouse tab without activity goods whose rows are ticked one by one or all at once. */
export abstract class SelectableListState extends WarehouseListState {
  private allFlag = false;

  constructor() {
    super();
    makeObservable<SelectableListState, 'allFlag'>(this, {
      allFlag: observable,
      selected: computed,
      allSelected: computed,
      valueText: computed,
      toggle: action,
      toggleAll: action,
    });
  }

  override start(): void {
    super.start();
    void this.getData(1, true);
  }

  get selected(): WarehouseEntity[] {
    return this.rows.filter((row) => row.isSelected);
  }

  /** Set only by the select-all control, and only while every row stays ticked. */
  get allSelected(): boolean {
    const count = this.selected.length;
    return this.allFlag && count > 0 && count >= this.rows.length;
  }

  get valueText(): string {
    return exactValueText(this.selected);
  }

  toggle(row: WarehouseEntity): void {
    row.isSelected = !row.isSelected;
    this.syncAllFlag();
    this.rebuild();
  }

  toggleAll(): void {
    this.allFlag = !this.allSelected;
    for (const row of this.rows) row.isSelected = this.allFlag;
    this.rebuild();
  }

  protected keep(fresh: WarehouseEntity[]): WarehouseEntity[] {
    return fresh.filter((row) => row.isActivity !== 1);
  }

  /** A rebuild with fewer ticks than rows clears the flag for good. */
  private syncAllFlag(): void {
    const count = this.rows.filter((row) => row.isSelected).length;
    if (count === 0 || count < this.rows.length) this.allFlag = false;
  }
}
