/*
 * Runs `getJson` against a stubbed global `fetch`, so no request goes out, and collects console
 * lines in `logged`. One case follows a good answer from the built address to the parsed object;
 * the table feeds in failures and expects an empty object with nothing of the query in the log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OpenPlatformWeb } from './OpenPlatformWeb';

const query = { appid: 'wx-app', secret: 'the-app-secret', code: 'c-1' };
let logged: string[];

beforeEach(() => {
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void logged.push(String(line)));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('OpenPlatformWeb.getJson', () => {
  it('sends the query on the path and reads the JSON object, integers kept apart', async () => {
    const fetch = vi.fn(async () => new Response('{"openid":"o-1","expires_in":7200}'));
    vi.stubGlobal('fetch', fetch);
    expect(await OpenPlatformWeb.getJson('https://open.test/api', '/sns/oauth2/access_token', query)).toEqual({
      openid: 'o-1',
      expires_in: 7200,
    });
    // `getJson` hands `fetch` a URL object, not a string. The base's `/api` survives because base
    // and path are joined as text before parsing.
    const [url] = fetch.mock.calls[0] as unknown as [URL];
    expect(url.toString()).toBe('https://open.test/api/sns/oauth2/access_token?appid=wx-app&secret=the-app-secret&code=c-1');
  });

  it.each([
    ['an HTTP error', () => new Response('{"errcode":1}', { status: 500 })],
    ['a body that is not JSON', () => new Response('<html>busy</html>')],
    ['a JSON array', () => new Response('[1]')],
    ['no answer', () => Promise.reject(new TypeError('fetch failed: the-app-secret'))],
  ])('gives an empty object for %s and logs no part of the query', async (_name, answer) => {
    // `answer` runs inside the async stub, so the rejected promise arises only when `fetch` is
    // called.
    vi.stubGlobal('fetch', vi.fn(async () => answer()));
    expect(await OpenPlatformWeb.getJson('https://open.test/api', '/sns/userinfo', query)).toEqual({});
    expect(logged.join('\n')).not.toMatch(/the-app-secret|c-1/);
  });
});
