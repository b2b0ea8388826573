import { action, makeObservable, observable } from 'mobx';
import { Logic } from '@/core/navigation/Logic';
import type { GoodsProbabilityEntity } from '@/model';
import { SmokeService } from '@/services/SmokeService';

function textArgument(args: unknown, key: string): string | null {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return null;
  const value = (args as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : null;
}

/** The grade chances of one pool, or of one box of it. */
export class GoodsProbabilityLogic extends Logic {
  poolId = '';
  boxId: string | null = null;
  probabilityList: GoodsProbabilityEntity[] = [];

  constructor() {
    super();
    makeObservable(this, { probabilityList: observable.ref, setList: action });
  }

  override onInit(): void {
    this.poolId = textArgument(this.arguments, 'pool_id') ?? '';
    this.boxId = textArgument(this.arguments, 'box_id');
    void this.load();
  }

  setList(list: GoodsProbabilityEntity[]): void {
    this.probabilityList = list;
  }

  private async load(): Promise<void> {
    const list = await SmokeService.getGoodsProbability(this.boxId, this.poolId);
    if (!this.isClosed) this.setList(list);
  }
}
