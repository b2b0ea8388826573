import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { base64 } from '@scure/base';
import { defineEndpoint } from '../../../sandbox/endpoint';
import { sandboxForTests } from '@test/sandboxForTests';
import { HttpMethod } from './HttpMethod';
import { Network } from './Network';

// The phone road: every call goes through the native HTTP plugin, never through fetch.
vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor/core')>();
  return { ...actual, Capacitor: { ...actual.Capacitor, isNativePlatform: () => true }, CapacitorHttp: { request: vi.fn() } };
});

const ECHO = '/Api/Test/echo';
const sandbox = sandboxForTests({
  extraEndpoints: [
    defineEndpoint('GET', ECHO, ({ params }) => ({ status: 1, message: 'ok', data: params })),
    defineEndpoint('POST', ECHO, ({ params }) => ({ status: 1, message: 'ok', data: params })),
  ],
});

type Part = { key: string; value: string; type: 'string' } | { key: string; value: string; type: 'base64File'; contentType: string; fileName: string };

const realFetch = globalThis.fetch;

/** Stands in for the plugin's native side: reads its options as the phone does and sends them. */
async function nativeSide(options: HttpOptions): Promise<HttpResponse> {
  const headers = { ...options.headers };
  let body: FormData | undefined;
  if (options.dataType === 'formData') {
    // The native side writes the parts under the boundary it is given.
    expect(headers['Content-Type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    delete headers['Content-Type'];
    body = new FormData();
    for (const part of options.data as Part[]) {
      if (part.type === 'string') body.append(part.key, part.value);
      else body.append(part.key, new Blob([Uint8Array.from(base64.decode(part.value))], { type: part.contentType }), part.fileName);
    }
  }
  const response = await realFetch(options.url, { method: options.method, headers, body });
  return { status: response.status, data: await response.text(), headers: {}, url: options.url };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.mocked(CapacitorHttp.request).mockReset().mockImplementation(nativeSide);
});

afterEach(() => {
  vi.restoreAllMocks();
});

function get(params: Record<string, string> = {}) {
  return Network.request((request) => {
    request.url = sandbox.url + ECHO;
    request.method = HttpMethod.get;
    request.params = params;
  });
}

describe('calls on a phone', () => {
  it('send the sealed envelope in the query and read the sealed answer as text', async () => {
    // The native stand-in keeps the real fetch; the app itself must not fetch.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const response = await get({ keyword: '盲盒+/=' });
    expect(fetchSpy).not.toHaveBeenCalled();
    const [options] = vi.mocked(CapacitorHttp.request).mock.calls[0];
    expect(options).toMatchObject({ method: 'GET', responseType: 'text', headers: { 'Content-Type': 'multipart/form-data' } });
    expect([...new URL(options.url).searchParams.keys()]).toEqual(['data']);
    expect(response).toMatchObject({ status: 1, error: null, data: expect.objectContaining({ keyword: '盲盒+/=' }) });
  });

  it('post the envelope and every upload as multipart parts, each file named by the upload rule', async () => {
    const response = await Network.request((request) => {
      request.url = sandbox.url + ECHO;
      request.params = { nickname: '小明' };
      request.files = [new File([new Uint8Array([0, 255, 1])], '/a/b/photo.jpg', { type: 'image/jpeg' }), new File(['b'], 'scan')];
    });
    const received = (await sandbox.control.requests(ECHO)).at(-1);
    expect(received).toMatchObject({ method: 'POST', query: '', params: expect.objectContaining({ nickname: '小明' }) });
    expect(received?.files).toEqual([expect.stringMatching(/^photo\d{1,4}\.jpg$/), expect.stringMatching(/^scan\d{1,4}\.scan$/)]);
    const parts = vi.mocked(CapacitorHttp.request).mock.calls[0][0].data as Part[];
    expect(parts.find((part) => part.type === 'base64File')).toMatchObject({ value: 'AP8B', contentType: 'image/jpeg' });
    expect(response.status).toBe(1);
  });

  it.each([
    ['an HTTP error', async () => ({ status: 502, data: 'bad gateway', headers: {}, url: '' }), 502, '服务器忙，请稍后重试'],
    ['a native failure', () => Promise.reject(new Error('The Internet connection appears to be offline.')), -999, '服务器忙，请稍后重试'],
    ['an empty body', async () => ({ status: 200, data: null, headers: {}, url: '' }), -999, '服务器内部错误，请稍后再试'],
    ['a body the native side read as JSON', async () => ({ status: 200, data: { status: 1 }, headers: {}, url: '' }), -999, '数据解析失败'],
  ])('turn %s into the Error the browser gives', async (_, answer, code, message) => {
    vi.mocked(CapacitorHttp.request).mockImplementation(answer);
    expect((await get()).error).toMatchObject({ code, message });
  });

  it('give up at the deadline although the native call never ends', async () => {
    vi.mocked(CapacitorHttp.request).mockImplementation(() => new Promise(() => undefined));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const pending = get();
      await vi.advanceTimersByTimeAsync(30_000);
      expect((await pending).error).toMatchObject({ code: -999, message: '服务器忙，请稍后重试' });
    } finally {
      vi.useRealTimers();
    }
  });
});
