/*
 * Drives `Network.request` against a sandbox server and checks both ends: what the server received
 * and what the caller gets back. The echo endpoint returns the parameters it was sent, and armed
 * faults replace its answer with a broken or chosen one. Later groups cover failures, the deadline
 * and the statuses that end a login. The tests share the cached user, the log spy and the
 * forced-offline handler, so hooks and `logIn` set these up and undo them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/core/config/AppConfig';
import { EventBusTool } from '@/core/events/EventBusTool';
import { LoginEvent } from '@/core/events/LoginEvent';
import { UserProfileUpdateEvent } from '@/core/events/UserProfileUpdateEvent';
import { UserDefault } from '@/core/store/UserDefault';
import { MemoryStorage } from '@/core/store/MemoryStorage';
import { UserCenter } from '@/core/user/UserCenter';
import { UserEntity } from '@/model/user/UserEntity';
import type { JsonObject } from '@/model/json/JsonCodec';
import { defineEndpoint } from '../../../sandbox/endpoint';
import type { Fault } from '../../../sandbox/faults';
import { AppURL } from './AppURL';
import { EncryptMode } from './EncryptMode';
import { HttpMethod } from './HttpMethod';
import { RequestEncoding } from './RequestEncoding';
import { Network, type ForcedOfflineInfo } from './Network';
import { sandboxForTests } from '@test/sandboxForTests';

const ECHO = '/Api/Test/echo';
const OFFLINE = '/Api/Test/offline';
const SLOW = '/Api/Test/slow';

const sandbox = sandboxForTests({
  extraEndpoints: [
    defineEndpoint('GET', ECHO, ({ params }) => ({ status: 1, message: 'ok', data: params })),
    defineEndpoint('POST', ECHO, ({ params }) => ({ status: 1, message: 'ok', data: params })),
    // Answers with the status it is given, late enough for the app to log in anew meanwhile.
    defineEndpoint('GET', SLOW, async ({ params }) => {
      await new Promise((resolve) => setTimeout(resolve, 200));
      // The caller picks the status through its own parameters. The data has the fields the
      // forced-offline dialog reads, so a dialog shown by mistake would be noticed.
      return { status: typeof params.status === 'number' ? params.status : 0, data: { login_time: 't', device_name: 'd' } };
    }),
    defineEndpoint('GET', OFFLINE, () => ({ status: -1002, message: '账号已在其他设备登录', data: { login_time: '2026-12-21 08:00', device_name: 'Pixel 9' } })),
  ],
});

/**
 * The table of the first test calls this while tests are being collected, before any hook runs, so
 * the names must already be the same then as during a request.
 */
const publicKeys = () => Object.keys(AppConfig.servicePublicParams());

/**
 * Leaves `encryptMode` at its default, so these calls travel in the envelope and need a stored
 * transport key.
 */
function get(path: string, params: JsonObject | null = null) {
  return Network.request((request) => {
    request.url = sandbox.url + path;
    request.method = HttpMethod.get;
    request.params = params;
  });
}

/**
 * Replaces the cached user with one that has just a token. It fires no `LoginEvent` itself; a test
 * that needs the dialog to be ready again fires one.
 */
async function logIn(token: string): Promise<void> {
  UserCenter.clearUserCache();
  const user = new UserEntity();
  user.token = token;
  await UserCenter.update(user);
}

/**
 * The newest request recorded for the path. The check for an empty list makes a call that never
 * reached the server fail here, not later on an undefined value.
 */
async function lastRequest(path: string) {
  const received = await sandbox.control.requests(path);
  expect(received).not.toHaveLength(0);
  return received[received.length - 1];
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // The handler is held by `Network`, not by a test, so it would otherwise carry over into the
  // next one.
  Network.setForcedOfflineHandler(null);
});

describe('the request on the wire', () => {
  it.each([
    ['logged in', 'token-1', ['page', ...publicKeys(), 'token']],
    ['logged out', '', ['page', ...publicKeys()]],
  ])('a GET while %s sends only a sealed "data" field: page, the public parameters, then any token', async (_, token, keys) => {
    if (token) await logIn(token);
    await get(ECHO, { page: 1 });
    const received = await lastRequest(ECHO);
    expect([...new URLSearchParams(received.query).keys()]).toEqual(['data']);
    // `toEqual` on the key list checks the order as well as the names: the caller's keys come
    // first and the token last.
    expect(Object.keys(received.params ?? {})).toEqual(keys);
    expect(received.params).toMatchObject({ page: 1, ...AppConfig.servicePublicParams(), ...(token ? { token } : {}) });
  });

  // Assigning to an existing key changes its value but not its position. The version and token
  // therefore stay first and second with the app's values, "page" stays third, and the remaining
  // public keys follow.
  it('lets public parameters and the token replace a caller value in the caller key’s place', async () => {
    await logIn('token-1');
    await get(ECHO, { velora_app_version: 'caller', token: 'caller', page: 2 });
    const { params } = await lastRequest(ECHO);
    expect(Object.keys(params ?? {})).toEqual(['velora_app_version', 'token', 'page', ...publicKeys().filter((key) => key !== 'velora_app_version')]);
    expect(params).toMatchObject({ velora_app_version: AppConfig.servicePublicParams().velora_app_version, token: 'token-1' });
  });

  it('carries Base64 with "+", "/" and "=" through the query string intact', async () => {
    // Try keywords until an envelope holds all three characters; each one must arrive intact.
    let envelope = '';
    // The lookaheads accept the three characters in any order. Each attempt lengthens the text by
    // 3 bytes, which in time changes the number of 16-byte blocks; Base64 of whole blocks ends in
    // "=" unless their number is a multiple of three.
    for (let attempt = 0; attempt < 40 && !/(?=.*\+)(?=.*\/)(?=.*=)/.test(envelope); attempt += 1) {
      const keyword = `搜索😀${'词'.repeat(attempt)}`;
      const response = await get(ECHO, { keyword });
      const received = await lastRequest(ECHO);
      // `URLSearchParams` reads a bare "+" as a space, so a "+" found here must have been
      // percent-encoded on the way.
      envelope = new URLSearchParams(received.query).get('data') ?? '';
      expect(received.params).toMatchObject({ keyword });
      expect(response.data).toMatchObject({ keyword });
    }
    // Fails the test if forty attempts never produced such an envelope, since the loop would then
    // have proved too little.
    expect(envelope).toMatch(/(?=.*\+)(?=.*\/)(?=.*=)/);
  });

  it('sends the transport-key request in the clear and without the token, even while logged in', async () => {
    await logIn('token-1');
    const response = await Network.request((request) => {
      request.url = AppURL.getAESCryptKey;
      request.method = HttpMethod.get;
      // The sign is wrong on purpose. The refusal comes back as an ordinary answer, with status 0
      // and the server's message, and `error` stays null because the exchange itself worked.
      request.params = { time: '1700000000', sign: 'not-the-sign' };
      request.encryptMode = EncryptMode.none;
    });
    const query = new URLSearchParams((await lastRequest('/Api/Common/getBrenixMainKey')).query);
    expect([...query.keys()]).toEqual(['time', 'sign', ...publicKeys()]);
    expect(query.get('time')).toBe('1700000000');
    expect(query.has('token')).toBe(false);
    expect(response).toMatchObject({ status: 0, message: '签名错误', error: null });
  });

  // Method and encoding are left at the defaults of `BaseRequest`. The expected names drop the
  // directory, keep the text before the first dot and the extension after the last, and put one to
  // four digits between; "scan" has no dot and serves as both parts.
  it('posts the envelope and each upload as a multipart part named by the upload rule', async () => {
    const response = await Network.request((request) => {
      request.url = sandbox.url + ECHO;
      request.params = { nickname: '小明' };
      request.files = [new File(['a'], '/a/b/photo.final.jpg'), new File(['b'], 'avatar.png'), new File(['c'], 'scan')];
    });
    const received = await lastRequest(ECHO);
    expect(received.method).toBe('POST');
    expect(received.query).toBe('');
    expect(received.params).toMatchObject({ nickname: '小明' });
    expect(received.files).toHaveLength(3);
    expect(received.files[0]).toMatch(/^photo\d{1,4}\.jpg$/);
    expect(received.files[1]).toMatch(/^avatar\d{1,4}\.png$/);
    expect(received.files[2]).toMatch(/^scan\d{1,4}\.scan$/);
    expect(response.status).toBe(1);
  });

  // The anchored patterns show that a GET carries the declared type with no boundary. For a form
  // body the type must come from `fetch`, since the server cannot split the parts without the
  // boundary written there.
  it.each([
    ['a GET declares its encoding though it sends no body', HttpMethod.get, RequestEncoding.formData, /^multipart\/form-data$/],
    ['a url-encoded GET likewise', HttpMethod.get, RequestEncoding.urlEncoded, /^application\/x-www-form-urlencoded$/],
    ['a url-encoded POST still goes as multipart with its boundary', HttpMethod.post, RequestEncoding.urlEncoded, /^multipart\/form-data; boundary=/],
  ])('%s', async (_, method, encoding, contentType) => {
    const response = await Network.request((request) => {
      request.url = sandbox.url + ECHO;
      request.method = method;
      request.encoding = encoding;
      request.params = { page: 1 };
    });
    expect(response.data).toMatchObject({ page: 1 });
    expect((await lastRequest(ECHO)).contentType).toMatch(contentType);
  });

  it('logs the method, address and content type, never the parameters, token, key or envelope', async () => {
    await logIn('token-secret-1');
    const lines: string[] = [];
    vi.mocked(console.log).mockImplementation((line: string) => lines.push(line));
    await get(`${ECHO}?from=link`, { phone: '13800000001' });
    // Armed after the first call, so the log holds one success and one failure. The exact list
    // below also fixes the number and order of the lines.
    await sandbox.control.arm(ECHO, { kind: 'httpStatus', status: 502 });
    await get(ECHO, { phone: '13800000001' });
    const address = sandbox.url + ECHO;
    expect(lines).toEqual([
      `网络请求:\nGET请求: ${address}\nContent-Type: multipart/form-data`,
      'success \nstatus: 1   message: ok',
      `网络请求:\nGET请求: ${address}\nContent-Type: multipart/form-data`,
      `网络请求失败 status: 502\n 请求：${address}\n message: Bad Gateway`,
    ]);
    const { query } = await lastRequest(ECHO);
    for (const secret of ['token-secret-1', sandbox.transportKey, '13800000001', 'from=link', query]) expect(lines.join('\n')).not.toContain(secret);
  });

  it('fails an enciphered call without sending when no transport key is stored', async () => {
    // Switching to an empty store takes the transport key away. The empty request list at the end
    // shows that the call failed before anything was sent, not that the server refused it.
    await UserDefault.open(new MemoryStorage(), 'another-store');
    const response = await get(ECHO, { page: 1 });
    expect(response).toMatchObject({ status: -999, message: '服务器忙，请稍后重试', data: null });
    expect(response.error?.code).toBe(-999);
    expect(await sandbox.control.requests(ECHO)).toEqual([]);
  });
});

describe('reading the answer', () => {
  // A status is read from its JSON text: "1" gives 1, while 1.0 and true are not whole-number text
  // and give 0. A missing status gives -1 instead, and a missing message becomes the text "null".
  it.each([
    ['status as the text "1"', '{"status":"1","message":"ok"}', 1, 'ok'],
    ['no status', '{"message":"ok"}', -1, 'ok'],
    ['status null', '{"status":null,"message":"ok"}', -1, 'ok'],
    ['status 1.0', '{"status":1.0,"message":"ok"}', 0, 'ok'],
    ['status true', '{"status":true,"message":"ok"}', 0, 'ok'],
    ['no message', '{"status":1}', 1, 'null'],
    ['a number as message', '{"status":2,"message":404}', 2, '404'],
  ])('%s', async (_, json, status, message) => {
    await sandbox.control.arm(ECHO, { kind: 'body', json });
    const response = await get(ECHO);
    expect(response).toMatchObject({ status, message, error: null });
    expect(response.body).not.toBeNull();
  });

  it('keeps data as decoded and the whole answer as body', async () => {
    await sandbox.control.arm(ECHO, { kind: 'body', json: '{"status":1,"message":"ok","data":{"list":[1,2.0]},"extra":"x"}' });
    const response = await get(ECHO);
    // The two numbers decode differently: 1 is a plain number, but 2.0 becomes an object whose
    // `value` is 2.
    expect(response.data).toEqual({ list: [1, expect.objectContaining({ value: 2 })] });
    expect(response.body).toMatchObject({ extra: 'x' });
  });

  // These are the initial values of `BasicResponse`. An empty object would differ, because
  // `fromBody` turns it into status -1 and the message "null".
  it('reads the JSON literal null as a response with status 0 and nothing else', async () => {
    await sandbox.control.arm(ECHO, { kind: 'body', json: 'null' });
    expect(await get(ECHO)).toMatchObject({ status: 0, message: null, data: null, body: null, error: null });
  });
});

describe('failed exchanges', () => {
  // HTTP failures keep their own status and reason phrase. Answers that arrive but cannot be read
  // get -999, with one message for an empty body and another for everything that fails to open or
  // parse to an object.
  const cases: [string, Fault, number, string][] = [
    ['HTTP 502', { kind: 'httpStatus', status: 502 }, 502, 'Bad Gateway'],
    ['HTTP 404', { kind: 'httpStatus', status: 404 }, 404, 'Not Found'],
    ['an empty body', { kind: 'emptyBody' }, -999, '服务器内部错误，请稍后再试'],
    ['a body that is not Base64', { kind: 'notBase64' }, -999, '数据解析失败'],
    ['an answer sealed under another key', { kind: 'wrongKey' }, -999, '数据解析失败'],
    ['broken padding', { kind: 'badPadding' }, -999, '数据解析失败'],
    ['JSON that is a list', { kind: 'body', json: '[1,2]' }, -999, '数据解析失败'],
    ['JSON that is a text', { kind: 'body', json: '"ok"' }, -999, '数据解析失败'],
    ['text that is not JSON', { kind: 'body', json: '{"status":1,' }, -999, '数据解析失败'],
    ['an empty sealed text', { kind: 'body', json: '' }, -999, '数据解析失败'],
  ];

  it.each(cases)('%s gives an Error with its code and message', async (_, fault, code, message) => {
    await sandbox.control.arm(ECHO, fault);
    const response = await get(ECHO, { page: 1 });
    expect(response.error).toMatchObject({ code, message });
    // `fromError` copies the code and message into the response, so callers that look at `status`
    // alone still see a failure.
    expect(response).toMatchObject({ status: code, message, data: null, body: null });
  });

  // Nothing is expected to listen on port 1, so the connection fails without an HTTP answer and
  // the code falls back to -999.
  it('gives -999 and the default message when no server answers', async () => {
    const response = await Network.request((request) => {
      request.url = 'http://127.0.0.1:1/Api/Test/echo';
      request.method = HttpMethod.get;
    });
    expect(response.error).toMatchObject({ code: -999, message: '服务器忙，请稍后重试' });
  });

  it('gives up after 30 s with the time-out Error', async () => {
    await sandbox.control.arm(ECHO, { kind: 'delay', ms: 120_000 });
    // Just these two timers are faked, and after the fault is armed, so the exchange with the
    // sandbox still runs in real time while the deadline is moved by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const pending = get(ECHO);
      await vi.advanceTimersByTimeAsync(29_000);
      let settled = false;
      void pending.then(() => (settled = true));
      // Advancing by zero lets waiting promise callbacks run, so `settled` would be true by now
      // had the call ended early. One more second then completes the 30.
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1_000);
      expect((await pending).error).toMatchObject({ code: -999, message: '服务器忙，请稍后重试' });
    } finally {
      // Restored even when an expectation fails; otherwise later tests would wait on timers that
      // never fire.
      vi.useRealTimers();
    }
  });
});

describe('the server ending the login', () => {
  const shown: ForcedOfflineInfo[] = [];
  beforeEach(async () => {
    shown.length = 0;
    Network.setForcedOfflineHandler((info) => shown.push(info));
    // Every test starts as right after a login: the dialog has not been shown yet.
    EventBusTool.fire(new LoginEvent(1));
    // Gives the listeners a turn to hear the event before the test sends its first request.
    await Promise.resolve();
  });

  it('-1001 empties the cached user and fires only UserProfileUpdateEvent', async () => {
    await logIn('token-1');
    const heard: string[] = [];
    // Subscribed after `logIn`, so the list is about what the answer causes and not about setting
    // up the user.
    const subscriptions = [
      EventBusTool.listen(UserProfileUpdateEvent, () => heard.push('profile')),
      EventBusTool.listen(LoginEvent, () => heard.push('login')),
    ];
    await sandbox.control.arm(ECHO, { kind: 'reply', status: -1001, message: '登录已失效' });
    const response = await get(ECHO);
    // Lets events still on their way arrive before the subscriptions are cancelled, so an unwanted
    // `LoginEvent` would be caught too.
    await Promise.resolve();
    subscriptions.forEach((subscription) => subscription.cancel());
    expect(response).toMatchObject({ status: -1001, message: '登录已失效', error: null });
    expect(UserCenter.token).toBe('');
    expect(heard).toEqual(['profile']);
    expect(shown).toEqual([]);
  });

  it('-1002 shows the forced-offline dialog once per login, and again after a LoginEvent with 1', async () => {
    await logIn('token-1');
    expect((await get(OFFLINE)).forcedOffline).toBe(true);
    expect(UserCenter.token).toBe('');
    expect(shown).toEqual([{ loginTime: '2026-12-21 08:00', deviceName: 'Pixel 9' }]);

    await logIn('token-2'); // a login that has not announced itself yet
    // No dialog this time, so the caller's own tip must say what happened.
    expect((await get(OFFLINE)).forcedOffline).toBe(false);
    // The cached user is emptied on the second -1002 as well; the limit of one per login applies
    // to the dialog alone.
    expect(UserCenter.token).toBe('');
    expect(shown).toHaveLength(1);

    EventBusTool.fire(new LoginEvent(1));
    await logIn('token-3');
    // The event has to reach its listener before the next request, or the dialog would still count
    // as shown.
    await Promise.resolve();
    await get(OFFLINE);
    expect(shown).toHaveLength(2);
  });

  it('shows empty texts when the -1002 answer carries no object', async () => {
    await logIn('token-1');
    // The data is a text and has neither field, so both fall back to empty texts and the dialog
    // still appears.
    await sandbox.control.arm(ECHO, { kind: 'reply', status: -1002, data: 'x' });
    await get(ECHO);
    expect(shown).toEqual([{ loginTime: '', deviceName: '' }]);
  });

  it('still answers the caller when the dialog cannot be shown', async () => {
    Network.setForcedOfflineHandler(() => {
      throw new globalThis.Error('no navigator yet');
    });
    await logIn('token-1');
    // A handler that throws must not reject the call. `forcedOffline` stays false, which leaves it
    // to the caller to tell the user, and the login is ended all the same.
    await expect(get(OFFLINE)).resolves.toMatchObject({ status: -1002, error: null, forcedOffline: false });
    expect(UserCenter.token).toBe('');
  });

  it.each([-1001, -1002])('a late %i to a request of an earlier login leaves the fresh login alone', async (status) => {
    await logIn('token-old');
    // Not awaited: the server holds its answer for 200 ms, during which the second login replaces
    // the user. The caller still receives the status, but the new token stays and no dialog
    // appears, because the answer belongs to the earlier login.
    const pending = get(SLOW, { status });
    await logIn('token-new');
    expect((await pending).status).toBe(status);
    expect(UserCenter.token).toBe('token-new');
    expect(shown).toEqual([]);
  });
});
