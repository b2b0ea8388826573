import { LogD } from '@/core/log/LogD';
import { defaultDeepLinkSource, type DeepLinkSource } from './DeepLinkSource';
import { kestinLogin } from './kestinLogin';

const listening = new WeakSet<DeepLinkSource>();

function isAddress(link: string): boolean {
  try {
    new URL(link);
    return true;
  } catch {
    return false;
  }
}

/** Hands the link that started the app and every later one to `kestinLogin`; subscribes once per source. */
export async function initDeepLinkListening(source: DeepLinkSource = defaultDeepLinkSource()): Promise<void> {
  if (listening.has(source)) return;
  listening.add(source);
  LogD('跳转过来');
  source.listen((link) => {
    try {
      kestinLogin(link);
    } catch {
      // A bad link from the stream is ignored.
    }
  });
  let initial: string | null;
  try {
    initial = await source.initialLink();
  } catch {
    LogD('Failed to get initial link.');
    return;
  }
  if (initial === null) return;
  if (isAddress(initial)) kestinLogin(initial);
  else LogD('Failed to parse the initial link as Uri.');
}
