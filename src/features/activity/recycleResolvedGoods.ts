import Decimal from 'decimal.js';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { isJsonObject } from '@/model';
import { UserProfileService } from '@/services/UserProfileService';
import { SimpleCompletedDialog } from '@/ui/dialog/SimpleCompletedDialog';
import { Toast } from '@/ui/toast/Toast';

/** The credited points as a number; an answer without one counts as 0. */
function credited(data: unknown): string {
  const value = isJsonObject(data) ? data.recovery_korbo : undefined;
  try {
    return new Decimal(typeof value === 'number' || typeof value === 'string' ? value : 0).toString();
  } catch {
    return '0';
  }
}

/** Decomposes the chosen items; success leads back to the infinity pool page, failure back to the choice. */
export async function recycleResolvedGoods(warIds: readonly string[]): Promise<void> {
  Toast.startLoading();
  const response = await UserProfileService.warehouseRecycling(warIds).catch(() => null);
  Toast.dismiss();
  if (response && !response.error && response.status === 1 && response.data !== null) {
    new SimpleCompletedDialog({
      title: '分解成功',
      icon: 'assets/imgs/warehouse/success.png',
      content: `${credited(response.data)}Plimo已放入您的积分账户，请留意您的积分余额，如积分账户异常，请您联系客服`,
      confirmLabel: '确认',
      onConfirm: () => AppNavigator.popUntil('/smoke_box/infinity_smoke_box'),
    }).show();
    return;
  }
  new SimpleCompletedDialog({
    title: '分解失败',
    icon: 'assets/imgs/warehouse/fail.png',
    content: '商品分解失败，请稍后再试，如有异常，请联系客服',
    confirmLabel: '确认',
    onConfirm: () => AppNavigator.pop(),
  }).show();
}
