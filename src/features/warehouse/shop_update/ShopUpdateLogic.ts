import { action, makeObservable, observable } from 'mobx';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { PageLogic } from '@/core/navigation/PageLogic';
import { jsonText } from '@/core/network/jsonText';
import { isJsonObject, JsonDouble, type JsonValue } from '@/model/json/JsonCodec';
import type { WarehouseEntity } from '@/model/warehouse/WarehouseEntity';
import { UserProfileService } from '@/services/UserProfileService';
import { LoadState } from '@/ui/load/LoadState';
import { runLoad } from '@/ui/load/runLoad';
import { Toast } from '@/ui/toast/Toast';
import { floatValue } from '../list/plimoValue';
import { readWarehouseRows } from '../list/readWarehouseRows';
import { ChangeShopDialog } from './ChangeShopDialog';

const POOL_SIZE = 100;

/** The ledger's `korbo`, a number or its text; anything else is no balance. */
function readBalance(data: JsonValue): string | undefined {
  const korbo = isJsonObject(data) ? data.korbo : undefined;
  return typeof korbo === 'string' || typeof korbo === 'number' || typeof korbo === 'bigint' || korbo instanceof JsonDouble ? jsonText(korbo) : undefined;
}

/** The upgrade page: the goods offered, the balance, the pool to change them from and the targets. */
export class ShopUpdateLogic extends PageLogic<'/mine/warehouse/shop_update/ShopUpdatePage'> {
  chosen: WarehouseEntity[] = [];
  targets: WarehouseEntity[] = [];
  balanceText = '0';
  pageTotal = 0;
  /** The dialog's goods; its ticks stay on these records. */
  pool: WarehouseEntity[] = [];
  /** Each load fails on its own: the balance and the targets say so on the page, the pool on "+ 添加商品". */
  readonly balanceLoad = new LoadState();
  readonly poolLoad = new LoadState();
  readonly targetsLoad = new LoadState();
  private readonly ledgerPage = 1;

  constructor() {
    super();
    makeObservable<ShopUpdateLogic, 'setBalance' | 'setTargets'>(this, {
      chosen: observable.ref,
      targets: observable.ref,
      balanceText: observable,
      pageTotal: observable,
      getNeedPlimo: action,
      updateList: action,
      rebuild: action,
      setBalance: action,
      setTargets: action,
    });
  }

  override onInit(): void {
    const given = this.arguments;
    // Opened without a list there is nothing to upgrade, so nothing is asked.
    if (!given) return;
    this.chosen = given;
    this.getNeedPlimo();
    void this.getKorboDetail();
    void this.getData();
    void this.getupdateList();
  }

  /** All chosen goods count, ticked or not, in floating point. */
  getNeedPlimo(): void {
    this.pageTotal = this.chosen.reduce((total, good) => total + floatValue(good.manualRecoveryNum), 0);
  }

  async getKorboDetail(): Promise<void> {
    const result = await runLoad(this.balanceLoad, () => UserProfileService.getKorboDetailList(this.ledgerPage), readBalance);
    Toast.dismiss();
    if (result.ok && !this.isClosed) this.setBalance(result.value);
  }

  async getData(): Promise<void> {
    Toast.startLoading();
    const result = await runLoad(this.poolLoad, () => UserProfileService.getWareHouseData(1, POOL_SIZE), (data) => readWarehouseRows(data));
    Toast.dismiss();
    if (!result.ok) return;
    const chosenIds = new Set(this.chosen.map((good) => good.id));
    this.pool = result.value;
    for (const row of this.pool) if (chosenIds.has(row.id)) row.isSelected = true;
  }

  async getupdateList(): Promise<void> {
    const ids = this.chosen.map((good) => good.id ?? '');
    const result = await runLoad(this.targetsLoad, () => UserProfileService.getPlimoUpdateList(ids), (data) => readWarehouseRows(data, null));
    Toast.dismiss();
    if (this.isClosed) return;
    if (result.ok) this.setTargets(result.value);
    else if (this.targetsLoad.isFailed) this.setTargets([]);
  }

  /** "+ 添加商品": a pool that failed to load is asked again before the dialog opens. */
  async addGoods(): Promise<void> {
    if (this.poolLoad.isFailed) await this.getData();
    if (this.isClosed) return;
    if (this.poolLoad.isFailed) Toast.showTip(this.poolLoad.message);
    else new ChangeShopDialog(this.pool, this.applyChange).show();
  }

  /** Applies the dialog's ticks; chosen goods outside the pool stay as they are. */
  updateList(): void {
    const chosen = this.chosen.slice();
    for (const row of this.pool) {
      const at = chosen.findIndex((good) => good.id === row.id);
      if (row.isSelected && at < 0) chosen.push(row);
      else if (!row.isSelected && at >= 0) chosen.splice(at, 1);
    }
    this.chosen = chosen;
  }

  /** The dialog's "确定". */
  applyChange = (): void => {
    this.updateList();
    this.getNeedPlimo();
    void this.getupdateList();
  };

  /** A chosen good's tap decides only whether it goes to the confirmation. */
  toggleChosen(good: WarehouseEntity): void {
    good.isSelected = !good.isSelected;
    this.rebuild();
  }

  canAfford(target: WarehouseEntity): boolean {
    return !(floatValue(this.balanceText) < target.needKorbo);
  }

  upgrade(target: WarehouseEntity): void {
    // Without a balance the page cannot tell whether the points suffice.
    if (this.balanceLoad.isFailed) {
      Toast.showTip(this.balanceLoad.message);
      return;
    }
    if (!this.canAfford(target)) {
      Toast.showTip('Plimo数量不够！请先分解商品!');
      return;
    }
    const list = this.chosen.filter((good) => good.isSelected);
    void AppNavigator.push('/mine/warehouse/sure_update/SureShopUpdatePage', { list, model: target });
  }

  rebuild(): void {
    this.chosen = this.chosen.slice();
  }

  private setBalance(text: string): void {
    this.balanceText = text;
  }

  private setTargets(targets: WarehouseEntity[]): void {
    this.targets = targets;
  }
}
