import { Settings } from '@/core/config/Settings';
import { EventBusTool } from '@/core/events/EventBusTool';
import { KestinLoginSuccess } from '@/core/events/KestinLoginSuccess';
import { LogD } from '@/core/log/LogD';
import { isAndroidRoad } from './PlatformRoad';

const SCHEME = 'brenix://';
const SUCCESS = 'status=1&token=';
const FAILURE = 'status=0';
const PENDING_MS = 5 * 60 * 1000;

let pendingUntil = 0;
let showTip: (text: string) => void = () => LogD('kestinLogin: no tip handler registered');

function takePending(): boolean {
  const pending = Date.now() < pendingUntil;
  pendingUntil = 0;
  return pending;
}

/**
 * Handles a link with which the partner platform's app returns (Android only). Only a link of
 * exactly our scheme and callback host counts, and only while an authorisation this app started is
 * pending, so a link crafted by another app cannot log anyone in. Links are never logged.
 */
export function kestinLogin(link: string): void {
  if (!isAndroidRoad()) return;
  const prefix = `${SCHEME}${Settings.kestinCallbackHost}?`;
  if (!link.startsWith(prefix)) return;
  const query = link.slice(prefix.length);
  if (query.startsWith(SUCCESS) && query.length > SUCCESS.length) {
    if (takePending()) EventBusTool.fire(new KestinLoginSuccess(query.slice(SUCCESS.length)));
  } else if (query === FAILURE || query.startsWith(`${FAILURE}&`)) {
    if (takePending()) showTip('Kestin授权失败。');
  }
}

/** Marks an authorisation as started: the next callback link within a few minutes is taken, once. */
kestinLogin.markPending = (): void => {
  pendingUntil = Date.now() + PENDING_MS;
};

/** The shared UI registers how a tip is shown. */
kestinLogin.setTipHandler = (handler: (text: string) => void): void => {
  showTip = handler;
};
