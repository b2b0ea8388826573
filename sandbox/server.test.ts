/*
 * Runs the sandbox app in memory and talks to it as a client would, through encrypted requests to
 * a small test endpoint. That endpoint reports the session's uid and a visit counter kept in the
 * sandbox state, which makes sessions, resets and faults visible from outside. Control requests
 * set up sessions and faults first; the following calls then show their effect.
 */
import { describe, expect, it } from 'vitest';
import { EncryptUtil } from '@/core/network/EncryptUtil';
import { DecryptUtil } from '@/core/network/DecryptUtil';
import { decodeJson, encodeJson, type JsonObject, type JsonValue } from '@/model/json/JsonCodec';
import { loadConfig } from './config';
import { defineEndpoint } from './endpoint';
import { createSandboxApp } from './server';

/**
 * Loaded the same way for the tests as for a sandbox, since both sides must hold one key to read
 * each other's envelopes.
 */
const { transportKey } = loadConfig();
const PATH = '/Api/Test/who';

function sandboxApp() {
  return createSandboxApp({
    extraEndpoints: [
      defineEndpoint('GET', PATH, ({ session, state }) => {
        // The factory runs only when the area has no data yet, so the count grows from call to
        // call until a reset drops it.
        const visits = state.slice('visits', () => ({ count: 0 }));
        visits.count += 1;
        return { status: 1, data: { uid: session?.uid ?? null, visits: visits.count } };
      }),
    ],
  });
}

type App = ReturnType<typeof sandboxApp>;

/**
 * Parameters travel as encrypted JSON in the `data` query field, and the answer body is decrypted
 * with the same key. If decryption yields null, the result is JSON null, so a test fails on its
 * expectation and not in the parser.
 */
async function call(app: App, params: JsonObject): Promise<JsonValue> {
  const data = EncryptUtil.aes_256(encodeJson(params), transportKey) ?? '';
  const response = await app.request(`${PATH}?${new URLSearchParams({ data })}`);
  return decodeJson(DecryptUtil.aes_256(await response.text(), transportKey) ?? 'null');
}

/**
 * Control bodies are plain JSON, without the envelope that `call` puts around endpoint parameters.
 */
const control = (app: App, name: string, body: JsonObject) => app.request(`/__sandbox/${name}`, { method: 'POST', body: encodeJson(body) });

describe('sandbox server', () => {
  it('answers a session by its token, and a reset forgets sessions and area data', async () => {
    const app = sandboxApp();
    const { token } = decodeJson(await (await control(app, 'sessions', { uid: 'u1' })).text()) as { token: string };
    expect(await call(app, { token })).toMatchObject({ status: 1, data: { uid: 'u1', visits: 1 } });
    await control(app, 'reset', {});
    // The old token no longer finds a session, so uid is null. The counter reads 1 and not 2
    // because the reset discarded it and this call created a new one.
    expect(await call(app, { token })).toMatchObject({ data: { uid: null, visits: 1 } });
  });

  it('serves armed faults in order, each as many times as asked, then the endpoint again', async () => {
    const app = sandboxApp();
    await control(app, 'faults', { path: PATH, fault: { kind: 'reply', status: -1001 }, times: 2 });
    // Without `times` a fault is served once, so the queue gives -1001 twice, then 7, and the
    // fourth call reaches the endpoint.
    await control(app, 'faults', { path: PATH, fault: { kind: 'reply', status: 7 } });
    const statuses = [];
    // Each call is awaited before the next one starts; parallel calls would leave the order of the
    // statuses open.
    for (let index = 0; index < 4; index += 1) statuses.push(((await call(app, {})) as JsonObject).status);
    expect(statuses).toEqual([-1001, -1001, 7, 1]);
  });

  it.each([
    ['an unknown kind', { path: PATH, fault: { kind: 'explode' } }],
    ['no path', { fault: { kind: 'emptyBody' } }],
    ['an HTTP status out of range', { path: PATH, fault: { kind: 'httpStatus', status: 99 } }],
  ])('refuses a fault with %s', async (_, body) => {
    expect((await control(sandboxApp(), 'faults', body as JsonObject)).status).toBe(400);
  });

  it('answers status 0 to an envelope it cannot open', async () => {
    // The envelope is locked with a different key, yet the error answer comes back under the
    // transport key, so the client can still read it.
    const response = await sandboxApp().request(`${PATH}?data=${encodeURIComponent(EncryptUtil.aes_256('{}', 'k'.repeat(32)) ?? '')}`);
    expect(decodeJson(DecryptUtil.aes_256(await response.text(), transportKey) ?? '')).toMatchObject({ status: 0, message: '参数解析失败' });
  });

  // Local origins pass on either port. The last row begins with a permitted host name but belongs
  // to another domain, so matching by prefix would not be enough.
  it.each([
    ['http://127.0.0.1:5173', true],
    ['http://localhost:4173', true],
    ['https://example.com', false],
    ['http://127.0.0.1.example.com', false],
  ])('CORS for the origin %s: %s', async (origin, allowed) => {
    // This is the preflight a browser sends before certain cross-origin requests. A missing header
    // reads as null, which is what a refused origin gets.
    const response = await sandboxApp().request(PATH, { method: 'OPTIONS', headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' } });
    expect(response.headers.get('Access-Control-Allow-Origin')).toBe(allowed ? origin : null);
  });

  it('lets a browser read a faulted answer too, so the app sees its status and not a CORS failure', async () => {
    const app = sandboxApp();
    await control(app, 'faults', { path: PATH, fault: { kind: 'httpStatus', status: 502 } });
    const response = await app.request(PATH, { headers: { Origin: 'http://127.0.0.1:4173' } });
    expect(response.status).toBe(502);
    expect(response.headers.get('Access-Control-Allow-Origin')).toBe('http://127.0.0.1:4173');
  });
});
