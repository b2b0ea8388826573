import { Settings } from '@/core/config/Settings';
import { EventBusTool } from '@/core/events/EventBusTool';
import { KestinLoginSuccess } from '@/core/events/KestinLoginSuccess';
import { LogD } from '@/core/log/LogD';
import { UserDefault } from '@/core/store/UserDefault';
import { isAndroidRoad } from './PlatformRoad';

const SCHEME = 'brenix://';
const SUCCESS = 'status=1&token=';
const FAILURE = 'status=0';
const PENDING_MS = 5 * 60 * 1000;
// Stored, so that a callback that restarts the app (the system ended it meanwhile) still counts.
const PENDING_KEY = 'kKestinPendingUntil';

let showTip: (text: string) => void = () => LogD('kestinLogin: no tip handler registered');

/** Whether an authorisation is pending; it is taken either way, so a second link finds none. */
function takePending(): boolean {
  const until = Number(UserDefault.stringValue(PENDING_KEY) ?? '');
  void UserDefault.removeValue(PENDING_KEY);
  const now = Date.now();
  // A mark further ahead than one window was not set by this app's clock.
  return Number.isFinite(until) && now < until && until - now <= PENDING_MS;
}

/**
 * Handles a link with which the partner platform's app returns (Android only). Only a link of
 * exactly our scheme and callback host counts. A token counts only while an authorisation this app
 * started is pending, so a link crafted by another app cannot log anyone in; a failure only says
 * so, also when the app was started anew by it or the wait ran long. Links are never logged.
 */
export function kestinLogin(link: string): void {
  if (!isAndroidRoad()) return;
  const prefix = `${SCHEME}${Settings.kestinCallbackHost}?`;
  if (!link.startsWith(prefix)) return;
  const query = link.slice(prefix.length);
  if (query.startsWith(SUCCESS) && query.length > SUCCESS.length) {
    if (takePending()) EventBusTool.fire(new KestinLoginSuccess(query.slice(SUCCESS.length)));
  } else if (query === FAILURE || query.startsWith(`${FAILURE}&`)) {
    takePending();
    showTip('Kestin授权失败。');
  }
}

/** Marks an authorisation as started: the next callback link within a few minutes is taken, once. */
kestinLogin.markPending = async (): Promise<void> => {
  await UserDefault.saveValue(PENDING_KEY, String(Date.now() + PENDING_MS));
};

/** The shared UI registers how a tip is shown. */
kestinLogin.setTipHandler = (handler: (text: string) => void): void => {
  showTip = handler;
};
