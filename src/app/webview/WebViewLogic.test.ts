/*
 * Drives WebViewLogic without a page around it, to check which address it loads and how it answers
 * the page's messages. The log, user, navigation, platform, config and dialog modules are replaced
 * by small mocks that read or write one shared state object, while Settings stays real. A case
 * opens a controller through its init hook, then reads its url or calls onReady or receive, and
 * compares what the state or the callback collected.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { handArguments } from '@test/routeArgumentsKit';
import { WebViewLogic } from './WebViewLogic';

/**
 * Vitest moves the vi.mock calls above the imports; vi.hoisted moves this object along with them,
 * so it exists before a mocked module can touch it.
 */
const state = vi.hoisted(() => ({ token: '', shared: [] as unknown[], popped: 0 }));
vi.mock('@/core/log/LogD', () => ({ LogD: vi.fn() }));
// A getter, so a token set later by a test is seen; a plain property would keep the value it had
// when the factory ran.
vi.mock('@/core/user/UserCenter', () => ({ UserCenter: { get token() { return state.token; } } }));
vi.mock('@/core/navigation/AppNavigator', () => ({ AppNavigator: { pop: () => state.popped++ } }));
// The fixed Android road makes the device identifier "a-id"; "v-id" would be read on the iOS road
// only.
vi.mock('@/core/native/PlatformRoad', () => ({ platformRoad: () => 'android' }));
vi.mock('@/core/config/AppConfig', () => ({ AppConfig: { deviceInfo: { androidId: 'a-id', vendorId: 'v-id' } } }));
vi.mock('@/ui/dialog/ShareGoodsDialog', () => ({
  ShareGoodsDialog: class {
    constructor(readonly props: unknown) {}
    show() {
      state.shared.push(this.props);
    }
  },
}));

/**
 * Both hosts have to agree with the web hosts in Settings, since invitation pages are matched as
 * whole strings and token requests by origin.
 */
const platform = 'http://127.0.0.1:8787';
const partner = 'http://localhost:8787';

/**
 * The arguments must be handed over before onInit, which reads them once. onReady is left to the
 * test that needs it.
 */
function open(args: unknown): WebViewLogic {
  const logic = new WebViewLogic();
  handArguments(logic, '/webView', args);
  logic.onInit();
  return logic;
}

beforeEach(() => {
  // The ampersand proves the query is encoded: "tok&en" must arrive as "tok%26en", or "en" would
  // start a parameter of its own.
  state.token = 'tok&en';
  state.shared = [];
  state.popped = 0;
});

describe('WebViewLogic address', () => {
  // Only an exact invitation address gets the query, so the one that already ends in "?from=ad"
  // stays as it is. The javascript: address makes onInit return early, which leaves url at "".
  it.each([
    { url: `${platform}/huodong/invitate-h5.html`, loads: `${platform}/huodong/invitate-h5.html?token=tok%26en&device=a-id` },
    { url: `${partner}/huodong/invitate-h5.html`, loads: `${partner}/huodong/invitate-h5.html?token=tok%26en&device=a-id` },
    { url: `${platform}/huodong/invitate-h5.html?from=ad`, loads: `${platform}/huodong/invitate-h5.html?from=ad` },
    { url: 'https://h5.example.com/x', loads: 'https://h5.example.com/x' },
    { url: 'javascript:alert(1)', loads: '' },
  ])('$url loads $loads', ({ url, loads }) => {
    expect(open({ url, title: 'Tilvo盲盒' }).url).toBe(loads);
  });

  // No arguments, a bare string, a missing title and a numeric url all leave url empty, so onReady
  // pops the page.
  it.each([undefined, 'https://h5.example.com', { url: 'https://h5.example.com' }, { url: 3, title: 't' }])(
    'closes itself when opened with %j',
    (args) => {
      const logic = open(args);
      logic.onReady();
      expect(state.popped).toBe(1);
    },
  );
});

describe('WebViewLogic channels', () => {
  // An empty token is answered with null, giving [null], while a refused origin gives [] because
  // the callback is not called at all. Port 9999 is refused since the port is part of an origin.
  it.each([
    { origin: platform, token: 'tok', answer: ['tok'] },
    { origin: partner, token: 'tok', answer: ['tok'] },
    { origin: platform, token: '', answer: [null] },
    { origin: 'http://127.0.0.1:9999', token: 'tok', answer: [] },
    { origin: 'https://evil.example.com', token: 'tok', answer: [] },
  ])('"getToken" from $origin answers $answer', ({ origin, token, answer }) => {
    state.token = token;
    const answers: (string | null)[] = [];
    open({ url: `${platform}/a`, title: 't' }).receive({ channel: 'getToken', message: '', origin }, (value) => answers.push(value));
    expect(answers).toEqual(answer);
  });

  // Absent texts take the defaults and a null shareUrl stays null, but the number 12 spoils the
  // whole message. "[1,2]" is valid JSON and still refused, as it is not an object.
  it.each([
    { message: '{"shareUrl":"https://s.example.com/p"}', shared: [{ title: '新人专属福利', description: '百款游戏道具 超低价抽盒', pageUrl: 'https://s.example.com/p' }] },
    { message: '{"shareTitle":"T","shareContent":"C","shareUrl":null}', shared: [{ title: 'T', description: 'C', pageUrl: null }] },
    { message: '', shared: [] },
    { message: 'not json', shared: [] },
    { message: '[1,2]', shared: [] },
    { message: '{"shareTitle":12}', shared: [] },
  ])('"share" $message opens $shared', ({ message, shared }) => {
    open({ url: `${platform}/a`, title: 't' }).receive({ channel: 'share', message, origin: 'https://any.example.com' }, () => {});
    expect(state.shared).toEqual(shared);
  });

  it('"backHome" closes the page once; a page on its way out takes no more messages', () => {
    const logic = open({ url: `${platform}/a`, title: 't' });
    logic.receive({ channel: 'backHome', message: '', origin: platform }, () => {});
    expect(state.popped).toBe(1);
    // The mocked pop only counts, so the controller has to be closed by hand here.
    logic.close();
    const answers: (string | null)[] = [];
    // On an open page "{}" would open the dialog with the default texts, so an empty shared list
    // shows that receive returned early.
    for (const channel of ['backHome', 'getToken', 'share']) logic.receive({ channel, message: '{}', origin: platform }, (value) => answers.push(value));
    expect([state.popped, answers, state.shared]).toEqual([1, [], []]);
  });
});
