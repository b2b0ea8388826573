import { action, makeObservable, observable } from 'mobx';
import { PageLogic } from '@/core/navigation/PageLogic';
import type { GoodsProbabilityEntity } from '@/model';
import { SmokeService } from '@/services/SmokeService';
import { LoadState } from '@/ui/load/LoadState';
import { runLoad } from '@/ui/load/runLoad';

/** The grade chances of one pool, or of one box of it. */
export class GoodsProbabilityLogic extends PageLogic<'/smoke_box/emperor_mode/goodsProbability'> {
  poolId = '';
  boxId: string | null = null;
  probabilityList: GoodsProbabilityEntity[] = [];
  /** A failed answer shows in place of the list, with a retry. */
  readonly load = new LoadState();

  constructor() {
    super();
    makeObservable(this, { probabilityList: observable.ref, setList: action });
  }

  override onInit(): void {
    this.poolId = this.arguments.pool_id;
    this.boxId = this.arguments.box_id;
    void this.getData();
  }

  setList(list: GoodsProbabilityEntity[]): void {
    this.probabilityList = list;
  }

  async getData(): Promise<void> {
    const result = await runLoad(this.load, () => SmokeService.getGoodsProbability(this.boxId, this.poolId), SmokeService.readGoodsProbability);
    if (result.ok && !this.isClosed) this.setList(result.value);
  }
}
