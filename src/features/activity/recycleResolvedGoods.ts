import { AppNavigator } from '@/core/navigation/AppNavigator';
import { showRecycleOutcome } from '@/features/warehouse/showRecycleOutcome';
import { UserProfileService } from '@/services/UserProfileService';
import { Toast } from '@/ui/toast/Toast';

/** Decomposes the chosen items; success leads back to the infinity pool page, failure back to the choice. */
export async function recycleResolvedGoods(warIds: readonly string[]): Promise<void> {
  Toast.startLoading();
  const response = await UserProfileService.warehouseRecycling(warIds).catch(() => null);
  Toast.dismiss();
  showRecycleOutcome(response, () => AppNavigator.popUntil('/smoke_box/infinity_smoke_box'));
}
