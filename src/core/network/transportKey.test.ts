/*
 * Exercises the transport key fetch end to end against a sandbox server: what goes out in the
 * query, what ends up in the key store and what is printed. Faults armed on the key path replace
 * the ordinary answer, so each failure reaches fetchTransportKey through the real Network.request.
 * The store, the login, the settings and the console are shared by the whole module, so tests set
 * up the state they depend on and the hooks restore timers and spies afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Settings } from '@/core/config/Settings';
import { CONSOLE_PREFIX } from '@/core/log/ConsolePrint';
import { MemoryStorage } from '@/core/store/MemoryStorage';
import { UserDefault } from '@/core/store/UserDefault';
import { UserCenter } from '@/core/user/UserCenter';
import { StringExt } from '@/core/utils/StringExt';
import { UserEntity } from '@/model/user/UserEntity';
import type { JsonValue } from '@/model/json/JsonCodec';
import { defineEndpoint } from '../../../sandbox/endpoint';
import type { Fault } from '../../../sandbox/faults';
import { EncryptUtil } from './EncryptUtil';
import { HttpMethod } from './HttpMethod';
import { Network } from './Network';
import { TransportKeyStore } from './TransportKeyStore';
import { sandboxForTests } from '@test/sandboxForTests';
import { fetchTransportKey } from './transportKey';

const KEY_PATH = '/Api/Common/getBrenixMainKey';
const ECHO = '/Api/Test/echo';
/**
 * Saved before a fetch that must fail, so a surviving key can be told from a store that was empty
 * all along.
 */
const PREVIOUS_KEY = 'previous-key-0123456789abcdefghi';

/**
 * The echo answers with the parameters it received, so a call that gets its own page back has
 * passed in both directions.
 */
const sandbox = sandboxForTests({ extraEndpoints: [defineEndpoint('GET', ECHO, ({ params }) => ({ status: 1, data: params }))] });

async function sentQueries(): Promise<URLSearchParams[]> {
  return (await sandbox.control.requests(KEY_PATH)).map((request) => new URLSearchParams(request.query));
}

beforeEach(() => {
  // The printing test swaps this spy's implementation through vi.mocked, which only changes the
  // type, so the spy has to exist before each test.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('fetchTransportKey', () => {
  it('stores the key the server hands out, and enciphered calls then work with it', async () => {
    await UserDefault.open(new MemoryStorage(), 'fresh-store');
    expect(TransportKeyStore.read()).toBeNull();

    expect(await fetchTransportKey()).toBe(true);
    expect(TransportKeyStore.read()).toBe(sandbox.transportKey);
    const response = await Network.request((request) => {
      request.url = sandbox.url + ECHO;
      request.method = HttpMethod.get;
      request.params = { page: 1 };
    });
    // The number 1 comes back as a number; sent in the clear, jsonText would have turned it into
    // query text. toMatchObject tolerates public parameters echoed beside it.
    expect(response).toMatchObject({ status: 1, error: null, data: { page: 1 } });
  });

  it('signs the current second in the clear and sends no token while logged in', async () => {
    const user = new UserEntity();
    user.token = 'token-1';
    await UserCenter.update(user);
    // Only Date is faked, so the request and its deadline timer keep running in real time.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_766_300_000_250);

    await fetchTransportKey();
    const [query] = await sentQueries();
    // The request's own parameters are merged before the public ones and the map keeps insertion
    // order, which puts this pair first.
    expect([...query.keys()].slice(0, 2)).toEqual(['time', 'sign']);
    expect(query.get('time')).toBe('1766300000');
    expect(query.get('sign')).toBe(StringExt.toMD5(`${Settings.keySignSalt}1766300000`));
    expect(query.has('token')).toBe(false);
    expect(query.has('data')).toBe(false);
  });

  it('sends the same time and sign within a second and new ones in the next', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The first two truncate to second 1766300000 and the third to 1766300001, so only the third
    // gets a new sign.
    for (const now of [1_766_300_000_000, 1_766_300_000_999, 1_766_300_001_000]) {
      vi.setSystemTime(now);
      await fetchTransportKey();
    }
    const pairs = (await sentQueries()).map((query) => `${query.get('time')} ${query.get('sign')}`);
    expect(pairs[0]).toBe(pairs[1]);
    expect(pairs[2]).not.toBe(pairs[1]);
  });

  describe('keeps the stored key and answers false', () => {
    const NOW = 1_766_300_000_000;
    // Derived as fetchTransportKey derives it, from the sign for NOW. The clock must stand at NOW
    // during the fetch, or correctly sealed replies would fail to open and the status row would
    // pass for the wrong reason.
    const replyKey = StringExt.toMD5(StringExt.toMD5(`${Settings.keySignSalt}${NOW / 1000}`) + Settings.keyReplySuffix);
    const reply = (status: number, data?: JsonValue): Fault => ({ kind: 'reply', status, data });

    // Rows are built to fail at one condition each: the status 0 row carries a properly sealed
    // key, and the empty text opens correctly but is falsy, so it is refused before saving.
    it.each([
      ['data is a number', reply(1, 123)],
      ['data is an object', reply(1, { key: 'x' })],
      ['data is absent', reply(1)],
      ['data is not sealed', reply(1, 'plain-key')],
      ['data opens to the empty text', reply(1, EncryptUtil.aes_256('', replyKey))],
      ['data is sealed under another key', reply(1, EncryptUtil.aes_256('new-key', StringExt.toMD5('other')))],
      ['the status is not 1', reply(0, EncryptUtil.aes_256('new-key', replyKey))],
      ['the exchange fails', { kind: 'httpStatus', status: 500 } as Fault],
      ['the answer is not JSON', { kind: 'body', json: 'nope' } as Fault],
    ])('when %s', async (_, fault) => {
      await TransportKeyStore.save(PREVIOUS_KEY);
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(NOW);
      await sandbox.control.arm(KEY_PATH, fault);
      expect(await fetchTransportKey()).toBe(false);
      expect(TransportKeyStore.read()).toBe(PREVIOUS_KEY);
    });

    it('when the signature salt does not match the server’s', async () => {
      const salt = Settings.keySignSalt;
      Settings.keySignSalt = 'wrongsalt!';
      try {
        await TransportKeyStore.save(PREVIOUS_KEY);
        expect(await fetchTransportKey()).toBe(false);
        expect(TransportKeyStore.read()).toBe(PREVIOUS_KEY);
      } finally {
        // The salt is shared by all fetches, so it is put back even when an expectation throws.
        Settings.keySignSalt = salt;
      }
    });
  });

  // Rejects each write, so a key can be received and opened yet not stored.
  class FullStorage extends MemoryStorage {
    override async write(): Promise<void> {
      throw new Error('quota');
    }
  }

  it('answers false when the store cannot write the key', async () => {
    await UserDefault.open(new FullStorage(), 'full-store');
    expect(await fetchTransportKey()).toBe(false);
  });

  // Opening the key is reported before saving it, so a refused store prints a success and then a
  // failure, while a refused sign stops after one line.
  it.each([
    ['a key stored', null, ['aes_key 处理成功', 'aes_key 保存成功']],
    ['a key the store refuses', 'full', ['aes_key 处理成功', 'aes_key 保存失败']],
    ['a refused sign', 'refused', ['aes_key 处理失败']],
  ])('prints the outcome for %s, never the key', async (_, setup, printed) => {
    if (setup === 'full') await UserDefault.open(new FullStorage(), 'full-store');
    if (setup === 'refused') await sandbox.control.arm(KEY_PATH, { kind: 'reply', status: 0, message: '签名错误' });
    const lines: string[] = [];
    vi.mocked(console.log).mockImplementation((line: string) => lines.push(line));
    await fetchTransportKey();
    expect(lines.filter((line) => line.startsWith(CONSOLE_PREFIX))).toEqual(printed.map((text) => `${CONSOLE_PREFIX}  ${text}`));
    // Searches all captured lines, not just the prefixed ones, so a key leaked through the request
    // log would fail too.
    expect(lines.join('\n')).not.toContain(sandbox.transportKey);
  });
});
