import Decimal from 'decimal.js';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { BasicResponse } from '@/core/network/BasicResponse';
import { jsonText } from '@/core/network/jsonText';
import { NumExt } from '@/core/utils/NumExt';
import { isJsonObject } from '@/model/json/JsonCodec';
import { SimpleCompletedDialog } from '@/ui/dialog/SimpleCompletedDialog';

/** The credited points as the server wrote them, trailing zeros dropped; an answer without one counts as 0. */
function recoveredText(data: unknown): string {
  const value = isJsonObject(data) ? data.recovery_korbo : undefined;
  try {
    return NumExt.removeSuffixZero(new Decimal(value === undefined ? '0' : jsonText(value)));
  } catch {
    return '0';
  }
}

/** Tells how a decomposition went; no answer counts as a failure, whose "确认" just closes the dialog. */
export function showRecycleOutcome(response: BasicResponse | null, onSucceeded: () => void): void {
  if (response && !response.error && response.status === 1 && response.data !== null) {
    new SimpleCompletedDialog({
      title: '分解成功',
      icon: 'assets/imgs/warehouse/success.png',
      content: `${recoveredText(response.data)}Plimo已放入您的积分账户，请留意您的积分余额，如积分账户异常，请您联系客服`,
      confirmLabel: '确认',
      onConfirm: onSucceeded,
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
