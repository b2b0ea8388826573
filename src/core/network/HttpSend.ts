import { Capacitor, CapacitorHttp, type HttpOptions } from '@capacitor/core';
import { Base64 } from './Base64';
import type { HttpMethod } from './HttpMethod';
import { uploadName } from './uploadName';

/** One exchange as the pipeline hands it over: either a query call or a multipart form. */
export interface Outgoing {
  address: string;
  method: HttpMethod;
  headers?: Record<string, string>;
  /** The fields of a multipart body; absent when the parameters ride in the query. */
  form?: [string, string][];
  files?: readonly File[];
  signal: AbortSignal;
}

/** The HTTP answer: its status and reason, and the body only when the status is 2xx. */
export interface Answer {
  status: number;
  statusText: string;
  text: string;
}

const isSuccess = (status: number): boolean => status >= 200 && status <= 299;

async function sendByFetch(out: Outgoing): Promise<Answer> {
  let body: FormData | undefined;
  if (out.form) {
    body = new FormData();
    for (const [key, value] of out.form) body.append(key, value);
    // The browser writes the multipart content type with its boundary.
    for (const file of out.files ?? []) body.append('file', file, uploadName(file.name));
  }
  // No cookie passes from one call to the next.
  const init: RequestInit = { method: out.method, headers: out.headers, body, cache: 'no-store', credentials: 'omit', signal: out.signal };
  const response = await fetch(out.address, init);
  if (!isSuccess(response.status)) {
    // Drop the body so the connection is released.
    void response.body?.cancel().catch(() => undefined);
    return { status: response.status, statusText: response.statusText, text: '' };
  }
  return { status: response.status, statusText: response.statusText, text: await response.text() };
}

/** A form part as the native HTTP plugin reads it. */
type NativePart =
  | { key: string; value: string; type: 'string' }
  | { key: string; value: string; type: 'base64File'; contentType: string; fileName: string };

async function nativeForm(out: Outgoing): Promise<NativePart[]> {
  const parts: NativePart[] = (out.form ?? []).map(([key, value]) => ({ key, value, type: 'string' }));
  for (const file of out.files ?? []) {
    const value = Base64.encode(new Uint8Array(await file.arrayBuffer()));
    parts.push({ key: 'file', value, type: 'base64File', contentType: file.type || 'application/octet-stream', fileName: uploadName(file.name) });
  }
  return parts;
}

function aborted(signal: AbortSignal): Promise<never> {
  return new Promise((_, reject) => {
    const fail = () => reject(signal.reason instanceof globalThis.Error ? signal.reason : new DOMException('Aborted', 'AbortError'));
    if (signal.aborted) fail();
    else signal.addEventListener('abort', fail, { once: true });
  });
}

// The phone sends natively, so the platform's server needs no CORS headers for the web view's origin.
async function sendNatively(out: Outgoing): Promise<Answer> {
  const options: HttpOptions = { url: out.address, method: out.method.toUpperCase(), headers: { ...out.headers }, responseType: 'text' };
  if (out.form) {
    options.data = await nativeForm(out);
    options.dataType = 'formData';
    options.headers = { ...options.headers, 'Content-Type': `multipart/form-data; boundary=${crypto.randomUUID()}` };
  }
  // The native call cannot be cancelled; the pipeline stops waiting for it instead.
  const response = await Promise.race([CapacitorHttp.request(options), aborted(out.signal)]);
  if (!isSuccess(response.status)) return { status: response.status, statusText: '', text: '' };
  // A body the server labelled JSON comes back parsed; the envelope reads text.
  const { data } = response as { data: unknown };
  const text = typeof data === 'string' ? data : data === null || data === undefined ? '' : JSON.stringify(data);
  return { status: response.status, statusText: '', text };
}

/** Sends one exchange: natively on a phone, by fetch in a browser. */
export function send(out: Outgoing): Promise<Answer> {
  return Capacitor.isNativePlatform() ? sendNatively(out) : sendByFetch(out);
}
