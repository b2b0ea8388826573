// The platform's envelope as the server sees it: parameters arrive sealed in the field "data",
// answers leave as the Base64 text of the sealed answer JSON.
import { ecb } from '@noble/ciphers/aes';
import { Base64 } from '@/core/network/Base64';
import { DecryptUtil } from '@/core/network/DecryptUtil';
import { EncryptUtil } from '@/core/network/EncryptUtil';
import { decodeJson, encodeJson, isJsonObject, type JsonObject } from '@/model/json/JsonCodec';
import type { EndpointReply } from './endpoint';

/** The parameter map inside a "data" field; null when it is missing, cannot be opened or is not an object. */
export function openParams(data: string | undefined, key: string): JsonObject | null {
  const json = data === undefined ? null : DecryptUtil.aes_256(data, key);
  if (json === null) return null;
  try {
    const value = decodeJson(json);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

export function replyJson(reply: EndpointReply): string {
  const body: JsonObject = { status: reply.status, message: reply.message ?? 'success' };
  if (reply.data !== undefined) body.data = reply.data;
  return encodeJson(body);
}

export function seal(json: string, key: string): string {
  const sealed = EncryptUtil.aes_256(json, key);
  if (sealed === null) throw new Error('sandbox: the transport key must be 16, 24 or 32 bytes');
  return sealed;
}

/** Sealed under the right key, but the last block ends in zero bytes, which no PKCS#7 padding does. */
export function sealWithBadPadding(json: string, key: string): string {
  const bytes = new TextEncoder().encode(json);
  const padded = new Uint8Array((Math.floor(bytes.length / 16) + 1) * 16);
  padded.set(bytes);
  return Base64.encode(ecb(new TextEncoder().encode(key), { disablePadding: true }).encrypt(padded));
}
