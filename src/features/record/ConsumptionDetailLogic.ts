import { action, makeObservable, observable } from 'mobx';
import { Logic } from '@/core/navigation/Logic';
import { ConsumptionDetailEntity, isJsonObject } from '@/model';
import { UserProfileService } from '@/services/UserProfileService';
import { Toast } from '@/ui/toast/Toast';

/** The detail of one consumption record, loaded once. */
export class ConsumptionDetailLogic extends Logic {
  id: number | null = null;
  entity: ConsumptionDetailEntity | null = null;

  constructor() {
    super();
    makeObservable(this, { entity: observable.ref, setEntity: action });
  }

  override onInit(): void {
    const id = this.arguments;
    this.id = typeof id === 'number' && Number.isInteger(id) ? id : null;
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
    const response = await UserProfileService.getConsumeDetail(this.id);
    Toast.dismiss();
    if (!response || this.isClosed || response.error || response.status !== 1 || !isJsonObject(response.data)) return;
    this.setEntity(ConsumptionDetailEntity.fromJson(response.data));
  }
}
