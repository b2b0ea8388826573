import { action, makeObservable, observable } from 'mobx';
import { PageLogic } from '@/core/navigation/PageLogic';
import { ConsumptionDetailEntity, isJsonObject, type Int } from '@/model';
import { UserProfileService } from '@/services/UserProfileService';
import { LoadState } from '@/ui/load/LoadState';
import { runLoad } from '@/ui/load/runLoad';
import { Toast } from '@/ui/toast/Toast';

/** The detail of one consumption record, loaded once. */
export class ConsumptionDetailLogic extends PageLogic<'/mine/consume/detail'> {
  id: Int | null = null;
  entity: ConsumptionDetailEntity | null = null;
  /** The record's load: a failure shows below the title bar with a retry. */
  readonly load = new LoadState();

  constructor() {
    super();
    makeObservable(this, { entity: observable.ref, setEntity: action });
  }

  override onInit(): void {
    this.id = this.arguments ?? null;
  }

  override onReady(): void {
    void this.getData();
  }

  setEntity(entity: ConsumptionDetailEntity): void {
    this.entity = entity;
  }

  async getData(): Promise<void> {
    // The route needs the record's id; without one there is nothing to ask.
    if (this.id === null) return;
    Toast.startLoading();
    const id = this.id;
    const result = await runLoad(this.load, () => UserProfileService.getConsumeDetail(id), (data) =>
      isJsonObject(data) ? ConsumptionDetailEntity.fromJson(data) : undefined,
    );
    Toast.dismiss();
    if (result.ok && !this.isClosed) this.setEntity(result.value);
  }
}
