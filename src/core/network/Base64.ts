// Standard Base64 with padding. Written out because the envelope carries answers of hundreds of
// kilobytes and the generic radix codecs are an order of magnitude too slow for that.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = 61; // "="
const ENCODE = new TextEncoder().encode(ALPHABET);
const DECODE = new Int16Array(256).fill(-1);
ENCODE.forEach((code, index) => (DECODE[code] = index));
const ascii = new TextDecoder('latin1');

const sextet = (text: string, index: number): number => {
  const code = text.charCodeAt(index);
  return code < 256 ? DECODE[code] : -1;
};

function encode(bytes: Uint8Array): string {
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  let o = 0;
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out[o++] = ENCODE[n >> 18];
    out[o++] = ENCODE[(n >> 12) & 63];
    out[o++] = ENCODE[(n >> 6) & 63];
    out[o++] = ENCODE[n & 63];
  }
  const rest = bytes.length - i;
  if (rest > 0) {
    const n = (bytes[i] << 16) | (rest === 2 ? bytes[i + 1] << 8 : 0);
    out[o++] = ENCODE[n >> 18];
    out[o++] = ENCODE[(n >> 12) & 63];
    out[o++] = rest === 2 ? ENCODE[(n >> 6) & 63] : PAD;
    out[o++] = PAD;
  }
  return ascii.decode(out);
}

// Newer engines decode natively, many times faster, but leniently: they skip blanks and take a
// last quad without its padding. Past the length check, text without blanks and with "=" only
// at its end reads the same both ways; the native decoder still throws for any other character.
const nativeDecode = (Uint8Array as { fromBase64?: (text: string) => Uint8Array }).fromBase64;
const BLANKS = ['\t', '\n', '\f', '\r', ' '];

function paddedAtEndOnly(text: string): boolean {
  const pad = text.indexOf('=');
  return pad === -1 || pad === text.length - 1 || (pad === text.length - 2 && text.endsWith('=='));
}

function decodeNatively(text: string): Uint8Array | null {
  if (!nativeDecode || !paddedAtEndOnly(text) || BLANKS.some((blank) => text.includes(blank))) return null;
  try {
    return nativeDecode(text);
  } catch {
    return null;
  }
}

/** Throws for text that is not padded standard Base64 (no blanks, no other alphabet). */
function decode(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new TypeError('Base64: length is not a multiple of 4');
  const native = decodeNatively(text);
  if (native) return native;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    const last = i + 4 === text.length;
    const a = sextet(text, i);
    const b = sextet(text, i + 1);
    const c = last && padding === 2 ? 0 : sextet(text, i + 2);
    const d = last && padding >= 1 ? 0 : sextet(text, i + 3);
    if ((a | b | c | d) < 0) throw new TypeError('Base64: a character outside the alphabet');
    const n = (a << 18) | (b << 12) | (c << 6) | d;
    out[o++] = n >> 16;
    if (o < out.length) out[o++] = (n >> 8) & 255;
    if (o < out.length) out[o++] = n & 255;
  }
  return out;
}

export const Base64 = { encode, decode };
