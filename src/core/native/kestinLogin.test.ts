/*
 * Feeds callback links to `kestinLogin`, directly or through an injected link source, and watches
 * the tokens fired on the event bus and the tips shown. `markPending` stores a deadline that the
 * next accepted link uses up, so most tests mark, send a link, let pending work settle and then
 * compare. Storage is new for each test, while the faked date only moves forward.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Settings } from '@/core/config/Settings';
import { EventBusTool } from '@/core/events/EventBusTool';
import { KestinLoginSuccess } from '@/core/events/KestinLoginSuccess';
import { MemoryStorage } from '@/core/store/MemoryStorage';
import { UserDefault } from '@/core/store/UserDefault';
import { InjectedDeepLinks } from './DeepLinkSource';
import { initDeepLinkListening } from './initDeepLinkListening';
import { kestinLogin } from './kestinLogin';

const HOST = Settings.kestinCallbackHost;
const BASE = `brenix://${HOST}?`;
/**
 * Waits one real timer turn so that promise work already queued can finish. It works only because
 * the timers themselves are not faked.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let tokens: string[];
let tips: string[];
let storage: MemoryStorage;
/** What a start of the app reads back from storage. */
const restart = () => UserDefault.open(storage, 'store-key-for-tests');
// Each test starts well after the last one's authorisation window.
let clock = Date.UTC(2026, 0, 1);
/**
 * Adds to one running clock shared by all tests, so time never steps back between them.
 */
const later = (ms: number) => vi.setSystemTime((clock += ms));
beforeEach(async () => {
  storage = new MemoryStorage();
  await restart();
  // Only `Date` is faked; with `setTimeout` faked as well, `settle` would never resolve.
  vi.useFakeTimers({ toFake: ['Date'] });
  later(60 * 60 * 1000);
  tokens = [];
  tips = [];
  const subscription = EventBusTool.listen(KestinLoginSuccess, (event) => tokens.push(event.token));
  kestinLogin.setTipHandler((text) => tips.push(text));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Vitest runs a function returned from `beforeEach` as cleanup, so an old subscription cannot
  // add to the next test's `tokens`.
  return () => subscription.cancel();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  // The iOS test changes this, and `kestinLogin` returns at once on any road but Android.
  Settings.platform = 'android';
});

describe('kestinLogin while an authorisation is pending', () => {
  // Matching is by exact prefix, not by parsed parameters. The token is all the text after
  // `status=1&token=`, hence `a&b=c&token=d` stays whole, while `status=10&token=abc` fails at the
  // `0`. The host must be followed directly by `?`, which rules out a longer host or a `/`.
  it.each([
    ['success', `${BASE}status=1&token=abc`, ['abc'], []],
    ['success with "&" in the token', `${BASE}status=1&token=a&b=c&token=d`, ['a&b=c&token=d'], []],
    ['failure', `${BASE}status=0`, [], ['Kestin授权失败。']],
    ['failure with more parameters', `${BASE}status=0&reason=denied`, [], ['Kestin授权失败。']],
    ['an empty token', `${BASE}status=1&token=`, [], []],
    ['another status', `${BASE}status=10&token=abc`, [], []],
    ['token before status', `${BASE}token=abc&status=1`, [], []],
    ['another host with ours as prefix', `brenix://${HOST}.evil.test?status=1&token=abc`, [], []],
    ['another host ending in ours', `brenix://x${HOST}?status=1&token=abc`, [], []],
    ['a path after the host', `brenix://${HOST}/?status=1&token=abc`, [], []],
    ['another scheme', `xbrenix://${HOST}?status=1&token=abc`, [], []],
    ['our link inside another one', `https://evil.test/?next=${BASE}status=1&token=abc`, [], []],
  ])('%s', async (_name, link, expectedTokens, expectedTips) => {
    // Every row has a pending mark, so a link that yields no token was refused for its form.
    await kestinLogin.markPending();
    kestinLogin(link);
    await settle();
    expect(tokens).toEqual(expectedTokens);
    expect(tips).toEqual(expectedTips);
  });
});

describe('kestinLogin ignores links', () => {
  const link = `${BASE}status=1&token=abc`;

  it('that nobody asked for, though a failure still says so', async () => {
    kestinLogin(link);
    kestinLogin(`${BASE}status=0`);
    await settle();
    expect(tokens).toEqual([]);
    expect(tips).toEqual(['Kestin授权失败。']);
  });

  // No await lies between the two links, so the first must remove the mark at once for the second
  // to find none.
  it('after the first one of an authorisation', async () => {
    await kestinLogin.markPending();
    kestinLogin(link);
    kestinLogin(`${BASE}status=1&token=second`);
    await settle();
    expect(tokens).toEqual(['abc']);
  });

  it('once the authorisation has gone stale', async () => {
    await kestinLogin.markPending();
    // The window is five minutes, so at six the deadline is one minute past.
    later(6 * 60 * 1000);
    kestinLogin(link);
    await settle();
    expect(tokens).toEqual([]);
  });

  it('whose mark lies further ahead than one window', async () => {
    // Written directly because `markPending` cannot set such a mark. It is still in the future,
    // but 60 minutes ahead exceeds the five-minute limit. The key must match the one in
    // `kestinLogin.ts`, which is not exported.
    await UserDefault.saveValue('kKestinPendingUntil', String(Date.now() + 60 * 60 * 1000));
    kestinLogin(link);
    await settle();
    expect(tokens).toEqual([]);
  });

  it('on the iOS road', async () => {
    Settings.platform = 'ios';
    await kestinLogin.markPending();
    kestinLogin(link);
    await settle();
    expect(tokens).toEqual([]);
  });
});

describe('kestinLogin across a restart', () => {
  const link = `${BASE}status=1&token=abc`;

  it('takes the callback that restarts the app within the window, once', async () => {
    await kestinLogin.markPending();
    // Two of the five minutes are used, so the mark still holds if it was really stored.
    later(2 * 60 * 1000);
    await restart();
    kestinLogin(link);
    await settle();
    // Opening the same storage again shows that the removal was stored too, not just the mark;
    // otherwise the link would count twice.
    await restart();
    kestinLogin(link);
    await settle();
    expect(tokens).toEqual(['abc']);
  });

  it('takes none once the window has passed', async () => {
    await kestinLogin.markPending();
    later(6 * 60 * 1000);
    await restart();
    kestinLogin(link);
    await settle();
    expect(tokens).toEqual([]);
  });
});

describe('initDeepLinkListening', () => {
  it('handles the link that started the app and every later one', async () => {
    const source = new InjectedDeepLinks(`${BASE}status=1&token=first`);
    await kestinLogin.markPending();
    await initDeepLinkListening(source);
    await settle();
    // The starting link used up the first mark, so the later link needs its own.
    await kestinLogin.markPending();
    source.deliver(`${BASE}status=1&token=later`);
    await settle();
    expect(tokens).toEqual(['first', 'later']);
  });

  it('subscribes once however often it is called', async () => {
    const source = new InjectedDeepLinks();
    const listen = vi.spyOn(source, 'listen');
    await initDeepLinkListening(source);
    await initDeepLinkListening(source);
    expect(listen).toHaveBeenCalledOnce();
  });

  // The source is subscribed to before the initial link is read, so neither failure costs the
  // later links. `token=abc` has no scheme, which makes `new URL` throw.
  it.each([
    ['cannot be read', (source: InjectedDeepLinks) => vi.spyOn(source, 'initialLink').mockRejectedValue(new Error('gone')), 'Failed to get initial link.'],
    ['is no address', (source: InjectedDeepLinks) => vi.spyOn(source, 'initialLink').mockResolvedValue('token=abc'), 'Failed to parse the initial link as Uri.'],
  ])('logs an initial link that %s, without the link, and still hears later ones', async (_name, breakSource, line) => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((text: string) => void lines.push(text));
    const source = new InjectedDeepLinks();
    breakSource(source);
    await initDeepLinkListening(source);
    await kestinLogin.markPending();
    source.deliver(`${BASE}status=1&token=later`);
    await settle();
    // Comparing the whole list also proves that neither the unreadable text nor the later link was
    // logged.
    expect(lines).toEqual(['跳转过来', line]);
    expect(tokens).toEqual(['later']);
  });
});
