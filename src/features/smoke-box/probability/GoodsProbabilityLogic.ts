import { action, makeObservable, observable } from 'mobx';
import { argumentRecord } from '@/core/navigation/argumentRecord';
import { Logic } from '@/core/navigation/Logic';
import type { GoodsProbabilityEntity } from '@/model';
import { SmokeService } from '@/services/SmokeService';
import { LoadState } from '@/ui/load/LoadState';
import { runLoad } from '@/ui/load/runLoad';

function textArgument(args: unknown, key: string): string | null {
  const value = argumentRecord(args)?.[key];
  return typeof value === 'string' ? value : null;
}

/** The grade chances of one pool, or of one box of it. */
export class GoodsProbabilityLogic extends Logic {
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
    this.poolId = textArgument(this.arguments, 'pool_id') ?? '';
    this.boxId = textArgument(this.arguments, 'box_id');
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
