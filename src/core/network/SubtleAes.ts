// AES/ECB opening through the platform's WebCrypto, which has no ECB mode but does CBC natively,
// many times faster than script. CBC decryption of blocks C0..Cn under a zero IV yields
// D(Ci) XOR C(i-1); one XOR pass with the ciphertext shifted by a block undoes the chaining.
// CBC also checks PKCS#7 padding on its last block, so one extra block E(pad XOR Cn) is
// appended: it decrypts to a whole padding block that CBC strips, leaving ECB's own padding
// to be checked here exactly as the script cipher checks it.
const BLOCK = 16;

interface PlatformKey {
  subtle: SubtleCrypto;
  cryptoKey: CryptoKey;
}

// The transport key stays the same for many answers; importing it once saves a round trip each.
let cached: { key: string; subtle: SubtleCrypto | undefined; platformKey: Promise<PlatformKey | null> } | null = null;

/** The platform's AES, where the page is a secure context and the key is a size it takes. */
function platformKeyOf(key: string): Promise<PlatformKey | null> {
  const subtle: SubtleCrypto | undefined = globalThis.crypto?.subtle;
  if (cached?.key !== key || cached.subtle !== subtle) {
    const platformKey = subtle
      ? subtle.importKey('raw', new TextEncoder().encode(key), 'AES-CBC', false, ['encrypt', 'decrypt']).then(
          (cryptoKey) => ({ subtle, cryptoKey }),
          () => null,
        )
      : Promise.resolve(null);
    cached = { key, subtle, platformKey };
  }
  return cached.platformKey;
}

/** Throws as the script cipher does for broken padding. */
function unpadded(data: Uint8Array): Uint8Array {
  const last = data[data.length - 1];
  if (last <= 0 || last > BLOCK) throw new Error('aes: wrong padding');
  for (let i = 1; i <= last; i++) if (data[data.length - i] !== last) throw new Error('aes: wrong padding');
  return data.subarray(0, data.length - last);
}

function unchain(chained: Uint8Array, sealed: Uint8Array): void {
  if (sealed.byteOffset % 4 === 0) {
    const out = new Uint32Array(chained.buffer, chained.byteOffset, chained.length / 4);
    const previous = new Uint32Array(sealed.buffer, sealed.byteOffset, sealed.length / 4);
    for (let i = BLOCK / 4; i < out.length; i++) out[i] ^= previous[i - BLOCK / 4];
    return;
  }
  for (let i = BLOCK; i < chained.length; i++) chained[i] ^= sealed[i - BLOCK];
}

/**
 * The padded-off plain bytes, or undefined where the platform cannot do it (no WebCrypto, a key
 * size it refuses) and the script cipher must. Throws for sealed bytes that do not open.
 */
export async function subtleOpen(sealed: Uint8Array, key: string): Promise<Uint8Array | undefined> {
  const platformKey = await platformKeyOf(key);
  if (platformKey === null) return undefined;
  if (sealed.length === 0 || sealed.length % BLOCK !== 0) throw new Error('aes: not whole blocks');
  const { subtle, cryptoKey } = platformKey;
  const lastBlock = sealed.slice(sealed.length - BLOCK);
  // CBC encryption of one padding block under IV Cn starts with E(pad XOR Cn).
  const extra = new Uint8Array(await subtle.encrypt({ name: 'AES-CBC', iv: lastBlock }, cryptoKey, new Uint8Array(BLOCK).fill(BLOCK)), 0, BLOCK);
  const input = new Uint8Array(sealed.length + BLOCK);
  input.set(sealed);
  input.set(extra, sealed.length);
  const chained = new Uint8Array(await subtle.decrypt({ name: 'AES-CBC', iv: new Uint8Array(BLOCK) }, cryptoKey, input));
  unchain(chained, sealed);
  return unpadded(chained);
}
