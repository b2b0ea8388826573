import { computed, makeObservable, reaction } from 'mobx';
import { EventBusTool } from '@/core/events/EventBusTool';
import { WareHouseRemoveActivityGoodsEvent } from '@/core/events/WareHouseRemoveActivityGoodsEvent';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { WarehouseEntity } from '@/model/warehouse/WarehouseEntity';
import { SimpleCompletedDialog } from '@/ui/dialog/SimpleCompletedDialog';
import { RowMemory } from '@/ui/list/RowMemory';
import { Toast } from '@/ui/toast/Toast';
import { ActivityCountdown } from './ActivityCountdown';
import { WarehouseListState } from './list/WarehouseListState';

const MAX_DELIVERY = 40;

/** What the selection adds up to, read by the bottom bar and the tap rules. */
export interface DeliverySelection {
  goods: WarehouseEntity[];
  chipCount: number;
  chip: WarehouseEntity | null;
  oneCategory: boolean;
  count: number;
  label: '去发货' | '合成';
}

type RowKey = NonNullable<WarehouseEntity['id']> | WarehouseEntity;

// A reload brings fresh entities: the same good keeps its countdown by its id.
const rowKey = (row: WarehouseEntity): RowKey => row.id ?? row;

/** The deliver tab: one category per delivery, at most 40 goods, a chip only on its own. */
export class WarehouseDeliveryState extends WarehouseListState {
  /** Each activity good's countdown runs with its row, whether or not its card is on screen. */
  private readonly countdowns = new RowMemory<RowKey, ActivityCountdown>((countdown) => countdown.detach());

  constructor() {
    super();
    makeObservable(this, { selection: computed });
  }

  override start(): void {
    super.start();
    this.subscriptions.push(EventBusTool.listen(WareHouseRemoveActivityGoodsEvent, () => this.removeFirst()));
    const stop = reaction(
      () => this.rows,
      (rows) => this.countdowns.keepOnly(rows.map(rowKey)),
    );
    this.subscriptions.push({ cancel: stop });
    // the first load shows no loading indicator
    void this.getData(1, false);
  }

  override dispose(): void {
    super.dispose();
    this.countdowns.clear();
  }

  /** The activity good's countdown, kept until the good leaves the list or the tab goes. */
  countdownOf(row: WarehouseEntity): ActivityCountdown {
    return this.countdowns.of(rowKey(row), () => {
      const countdown = new ActivityCountdown();
      countdown.attach();
      return countdown;
    });
  }

  get selection(): DeliverySelection {
    const goods: WarehouseEntity[] = [];
    let chipCount = 0;
    let chip: WarehouseEntity | null = null;
    for (const row of this.rows) {
      if (!row.isSelected) continue;
      // a row that is neither good nor chip counts nowhere
      if (row.isPrizeChip === 0) goods.push(row);
      else if (row.isPrizeChip === 1) {
        chipCount += 1;
        chip = row;
      }
    }
    const oneCategory = goods.every((good) => good.categoryId === goods[0].categoryId);
    if (goods.length > 0) return { goods, chipCount, chip, oneCategory, count: goods.length, label: '去发货' };
    return { goods, chipCount, chip, oneCategory, count: chipCount, label: chipCount > 0 ? '合成' : '去发货' };
  }

  tapGoods(row: WarehouseEntity): void {
    const { goods, chipCount, chip } = this.selection;
    if (chipCount === 0) {
      if (goods.length > 0 && row.isPrizeChip === 1) Toast.showTip('不能选择碎片发货！');
      else this.flip(row);
    } else if (row.id === chip?.id) {
      this.flip(row);
    } else {
      Toast.showTip('碎片仅支持单独合成！');
    }
  }

  tapActivity(row: WarehouseEntity): void {
    if (this.selection.chipCount > 0) Toast.showTip('碎片仅支持单独合成！');
    else if (row.sendStatus) this.flip(row);
    else Toast.showTip(`积满${row.activityPropName}即可发货哦！`);
  }

  tapButton(): void {
    const { count, label, oneCategory, goods, chip } = this.selection;
    if (count === 0) return;
    if (count > MAX_DELIVERY) {
      Toast.showTip('一次最多发货40个商品!');
      return;
    }
    if (label === '合成') {
      new SimpleCompletedDialog({
        title: '合成确认',
        content: `即将为您合成「${chip?.pPrizeName ?? ''}」，确认合成吗？`,
        confirmLabel: '确认',
        onConfirm: () => AppNavigator.pop(),
      }).show();
    } else if (oneCategory) {
      // a copy: later reloads of the tab must not change what the order page was given
      void AppNavigator.push('/mine/warehouse/delivery_choose_add_page', goods.slice());
    } else {
      Toast.showTip('当前仅支持相同商品类型合并发货');
    }
  }

  protected keep(fresh: WarehouseEntity[]): WarehouseEntity[] {
    return fresh;
  }

  /** Activity goods go to the front, each one met later ahead of the earlier ones. */
  protected override arrange(rows: WarehouseEntity[]): WarehouseEntity[] {
    const arranged = rows.slice();
    for (const row of rows) {
      if (row.isActivity !== 1) continue;
      row.isPrizeChip = 0;
      arranged.splice(arranged.indexOf(row), 1);
      arranged.unshift(row);
    }
    return arranged;
  }

  private flip(row: WarehouseEntity): void {
    row.isSelected = !row.isSelected;
    this.rebuild();
  }

  private removeFirst(): void {
    if (this.rows.length === 0 || this.isDisposed) return;
    this.rebuild(this.rows.slice(1));
  }
}
