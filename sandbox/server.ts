/*
 * Builds and starts a local HTTP server that answers the app's API calls in a sealed format and
 * can be told to misbehave. Control, image and page routes are registered first; what they leave
 * reaches one catch-all, which reads the fields, opens the parameters, records the request,
 * applies an armed fault and then runs the endpoint found by method and path. Sessions, faults and
 * recorded requests live in one SandboxState, which a reset swaps for a new one. Routes therefore
 * read the current state through a closure and must not hold on to it between requests.
 */
import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import { serve, type ServerType } from '@hono/node-server';
import { decodeJson, encodeJson, isJsonObject, type JsonObject, type JsonValue } from '@/model/json/JsonCodec';
import { loadConfig, type SandboxConfig } from './config';
import type { Endpoint, EndpointReply, HttpMethodName } from './endpoint';
import { endpoints as areaEndpoints } from './endpoints';
import { mountOutsideRoutes } from './endpoints/outside';
import { mountImageRoutes } from './endpoints/images';
import { mountPageRoutes } from './endpoints/pages';
import { openParams, replyJson, seal, sealWithBadPadding } from './envelope';
import { parseFault, type Fault } from './faults';
import { SandboxState } from './state';

export interface SandboxOptions {
  port: number;
  host?: string;
  /** Endpoints served beside the areas' own, for tests that need a route of their own. */
  extraEndpoints?: Endpoint[];
  config?: SandboxConfig;
}

export interface RunningSandbox {
  url: string;
  close(): Promise<void>;
}

/**
 * The IPv6 entry has brackets because URL.hostname returns them.
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The dev server, the preview server and the browser tests all run on a loopback address. */
function loopbackOrigin(origin: string): string | null {
  try {
    // The port is not looked at, so a dev server may run on any port.
    const { protocol, hostname } = new URL(origin);
    return (protocol === 'http:' || protocol === 'https:') && LOOPBACK_HOSTS.has(hostname) ? origin : null;
  } catch {
    // An Origin that does not parse, such as the literal "null" of an opaque origin, is not
    // allowed.
    return null;
  }
}

interface Received {
  fields: Map<string, string>;
  files: File[];
}

/**
 * Query fields go in first, so a form field of the same name replaces them, and of repeated names
 * the last value stays. Uploads lose their field name and keep only their order.
 */
async function readFields(c: Context): Promise<Received> {
  const fields = new Map<string, string>();
  const files: File[] = [];
  const add = (name: string, value: string | File) => {
    if (typeof value === 'string') fields.set(name, value);
    else files.push(value);
  };
  for (const [name, value] of new URL(c.req.url).searchParams) add(name, value);
  if (c.req.method !== 'GET' && c.req.method !== 'HEAD') {
    const body = await c.req.parseBody({ all: true });
    // With "all", a repeated name gives an array and a lone one a plain value; wrapping and
    // flattening treats both alike.
    for (const [name, value] of Object.entries(body)) for (const item of [value].flat()) add(name, item);
  }
  return { fields, files };
}

/**
 * An abort resolves the wait instead of rejecting it, so the caller carries on normally and no
 * timer is left running.
 */
function sleep(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Malformed JSON and values that are not objects become {}, so the routes' own field checks
 * produce the 400 answer.
 */
async function readJson(c: Context): Promise<JsonObject> {
  try {
    const value = decodeJson(await c.req.text());
    return isJsonObject(value) ? value : {};
  } catch {
    return {};
  }
}

function jsonReply(c: Context, value: JsonValue, status: 200 | 400 = 200): Response {
  return c.body(encodeJson(value), status, { 'Content-Type': 'application/json; charset=utf-8' });
}

export function createSandboxApp(options: Pick<SandboxOptions, 'extraEndpoints' | 'config'> = {}): Hono {
  const config = options.config ?? loadConfig();
  const routes = new Map<string, Endpoint>();
  // Extra endpoints come last, so one with the same method and path replaces an area's. Lookup is
  // by exact string; path patterns do not work here.
  for (const endpoint of [...areaEndpoints, ...(options.extraEndpoints ?? [])]) routes.set(`${endpoint.method} ${endpoint.path}`, endpoint);
  let state = new SandboxState(config);

  const app = new Hono();
  app.use('*', cors({ origin: loopbackOrigin }));
  app.get('/health', (c) => c.text('ok'));

  // Test controls; they travel in the clear and are documented in README.md.
  app.post('/__sandbox/reset', (c) => {
    state = new SandboxState(config);
    return jsonReply(c, { ok: true });
  });
  app.post('/__sandbox/faults', async (c) => {
    const body = await readJson(c);
    const fault = parseFault(body.fault ?? null);
    // A count that is missing, zero, negative or not a number arms the fault once.
    const times = typeof body.times === 'number' && body.times > 0 ? body.times : 1;
    if (typeof body.path !== 'string' || !fault) return jsonReply(c, { ok: false, message: 'expected {path, fault, times?}' }, 400);
    state.faults.arm(body.path, fault, times);
    return jsonReply(c, { ok: true });
  });
  app.get('/__sandbox/requests', (c) => {
    const requests = state.requests(c.req.query('path'));
    return jsonReply(c, requests.map(({ method, path, query, contentType, params, files }) => ({ method, path, query, contentType, params, files })));
  });
  app.post('/__sandbox/sessions', async (c) => {
    const body = await readJson(c);
    if (typeof body.uid !== 'string' || body.uid === '') return jsonReply(c, { ok: false, message: 'expected {uid}' }, 400);
    const session = state.sessions.create(body.uid);
    return jsonReply(c, { token: session.token, uid: session.uid });
  });

  // Outside the envelope: the open platforms' stand-ins, the payment page, the SMS-code control.
  mountOutsideRoutes(app, () => state);
  // The seed data's pictures and the uploaded ones.
  mountImageRoutes(app, () => state);
  // The platform's web pages that the app shows in its web views.
  mountPageRoutes(app);

  // Must stay the last route: Hono tries handlers in order of registration, and this one answers
  // whatever reaches it.
  app.all('*', async (c) => {
    const path = c.req.path;
    const method = c.req.method as HttpMethodName;
    const endpoint = routes.get(`${method} ${path}`);
    // A path without an endpoint counts as sealed, so its parameters are still opened for the
    // record.
    const sealed = endpoint?.sealed ?? true;
    const { fields, files } = await readFields(c);
    const params = sealed ? openParams(fields.get('data'), config.transportKey) : Object.fromEntries(fields);
    // One state serves the whole request, so a reset during a delay cannot make the handler mix
    // two.
    const current = state;
    const query = new URL(c.req.url).search.replace(/^\?/, '');
    // Recording comes before the fault and the 404, so tests also see requests that were refused.
    current.record({ method, path, query, contentType: c.req.header('Content-Type') ?? '', params, files: files.map((file) => file.name) });

    const answer = (json: string, key = config.transportKey) =>
      sealed ? c.text(seal(json, key)) : c.body(json, 200, { 'Content-Type': 'application/json; charset=utf-8' });

    // Faults that return inside the switch keep the handler from running. A delay, wrongKey or
    // badPadding lets it run, so its changes to the state stand even if the app cannot read the
    // answer.
    const fault: Fault | null = current.faults.take(path);
    switch (fault?.kind) {
      case 'httpStatus':
        return new Response(null, { status: fault.status });
      case 'emptyBody':
        return c.body('', 200);
      case 'notBase64':
        return c.text('这不是密文!');
      case 'body':
        return answer(fault.json);
      case 'reply':
        return answer(replyJson(fault));
      case 'delay':
        await sleep(fault.ms, c.req.raw.signal);
        break;
    }

    if (!endpoint) return c.text('Not Found', 404);
    let reply: EndpointReply;
    if (params === null) {
      reply = { status: 0, message: '参数解析失败' };
    } else {
      const token = typeof params.token === 'string' ? params.token : '';
      const origin = new URL(c.req.url).origin;
      reply = await endpoint.handler({ method, path, origin, params, files, token, session: current.sessions.byToken(token), state: current });
    }
    const json = replyJson(reply);
    // Reversing keeps the key's length. An unsealed endpoint ignores the key and answers as usual,
    // whereas badPadding seals its answer in either case.
    if (fault?.kind === 'wrongKey') return answer(json, [...config.transportKey].reverse().join(''));
    if (fault?.kind === 'badPadding') return c.text(sealWithBadPadding(json, config.transportKey));
    return answer(json);
  });
  return app;
}

export function startSandbox(options: SandboxOptions): Promise<RunningSandbox> {
  const host = options.host ?? '127.0.0.1';
  const app = createSandboxApp(options);
  return new Promise((resolve, reject) => {
    const server: ServerType = serve({ fetch: app.fetch, port: options.port, hostname: host }, (info) => {
      // info.port is the port really bound, so asking for port 0 still gives a usable url.
      resolve({
        url: `http://${host}:${info.port}`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            // Answers held back by a delay fault must not keep the server open.
            if ('closeAllConnections' in server) server.closeAllConnections();
          }),
      });
    });
    // A failure to listen, such as a port already in use, arrives as an event and not as an
    // exception.
    server.once('error', reject);
  });
}
