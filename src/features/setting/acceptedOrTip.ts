import type { BasicResponse } from '@/core/network/BasicResponse';
import { tapMessage } from '@/ui/load/failureMessage';
import { Toast } from '@/ui/toast/Toast';

/** The answer when the server accepted the request; otherwise shows why (`absentTip` when there was no answer) and gives null. */
export function acceptedOrTip(response: BasicResponse | null, absentTip: string): BasicResponse | null {
  if (!response) {
    Toast.showTip(absentTip);
    return null;
  }
  if (response.error || response.status !== 1) {
    Toast.showTip(tapMessage(response));
    return null;
  }
  return response;
}
