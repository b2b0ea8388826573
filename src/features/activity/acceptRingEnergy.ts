/*
 * Looks up the running activity, asks for the ring's status and opens the ring dialog in home
 * mode. Each step depends on the one before, and a failed, inactive or incomplete answer ends the
 * chain silently.
 */
import { LogD } from '@/core/log/LogD';
import { isJsonObject, NineHouseEntity } from '@/model';
import { ActivityService } from '@/services/ActivityService';
import { SmokeBoxSaveRingDialog } from './SmokeBoxSaveRingDialog';

/** "收下" of an energy dialog: while the energy activity runs, the ring's progress follows. */
export async function acceptRingEnergy(): Promise<void> {
  const response = await ActivityService.getActivityInfoByToken();
  if (response.error || response.status !== 2 || !isJsonObject(response.data)) return;
  const { activityId } = NineHouseEntity.fromJson(response.data);
  if (activityId === null) return;
  const status = await ActivityService.discardPayPopup(activityId, 0);
  if (status) new SmokeBoxSaveRingDialog(status, 'home').show();
}

/**
 * For callers that cannot wait: a rejection is logged instead of surfacing as unhandled.
 */
export function acceptRingEnergyLater(): void {
  void acceptRingEnergy().catch(LogD);
}
