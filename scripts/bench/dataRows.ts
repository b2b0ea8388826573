// Decoder and envelope rows, measured the same way in node and in Chromium (this file runs in both:
// no node modules here). Each row is a ratio against its reference measured in the same round.
import CryptoJS from 'crypto-js';
import { decodeJson, isJsonObject, WarehouseEntity, type JsonValue } from '../../src/model';
import { DecryptUtil } from '../../src/core/network/DecryptUtil';
import { EncryptUtil } from '../../src/core/network/EncryptUtil';
import { warehouseAnswerText } from './warehouseAnswer';

/**
 * A finished table row; all values are display text. Decoder ratios are our time over the
 * reference, so lower is better, while envelope ratios are turned round to say how many times
 * faster. The target is only shown, not enforced.
 */
export interface BenchRow {
  benchmark: string;
  measured: string;
  baseline: string;
  ratio: string;
  target: string;
}

/** Mean milliseconds per call over `runs` calls, after a warm-up. */
async function timeOf(fn: () => unknown, runs: number): Promise<number> {
  // A quarter of the runs, rounded up, goes untimed: 10 for 40 runs, 3 for 10. Awaiting here and
  // below gives synchronous and asynchronous functions the same overhead.
  for (let i = 0; i < Math.ceil(runs / 4); i++) await fn();
  const start = performance.now();
  for (let i = 0; i < runs; i++) await fn();
  return (performance.now() - start) / runs;
}

/**
 * Paired rounds, so that load from elsewhere on the machine hits both sides alike; the median
 * round by ratio counts.
 */
async function pairedMedian(ours: () => unknown, reference: () => unknown, runs: number): Promise<{ ours: number; reference: number; ratio: number }> {
  const rounds = [];
  for (let round = 0; round < 5; round++) {
    const referenceMs = await timeOf(reference, runs);
    const oursMs = await timeOf(ours, runs);
    rounds.push({ ours: oursMs, reference: referenceMs, ratio: oursMs / referenceMs });
  }
  // Index 2 is the middle of five rounds; another number of rounds needs another index. Both times
  // come from that same round, so they agree with its ratio.
  return rounds.sort((a, b) => a.ratio - b.ratio)[2];
}

function warehouseList(answer: JsonValue): JsonValue[] {
  const data: JsonValue = isJsonObject(answer) ? answer.data : null;
  const list = isJsonObject(data) ? data.list : null;
  // Any unexpected shape yields an empty list, which the check for 500 goods then rejects before
  // timing starts.
  return Array.isArray(list) ? list : [];
}

function readWarehouse(text: string): WarehouseEntity[] {
  return warehouseList(decodeJson(text))
    .filter(isJsonObject)
    .map((item) => WarehouseEntity.fromJson(item));
}

/**
 * Counts UTF-8 bytes, not characters: each Chinese character here takes three.
 */
const kilobytes = (text: string) => Math.round(new TextEncoder().encode(text).length / 1024);

export async function decoderRows(where: string): Promise<BenchRow[]> {
  const text = warehouseAnswerText();
  // Stops the run when the build's reader is absent, since the figures would then describe a
  // different path through the code.
  if (!WarehouseEntity.readerMadeByBuild) throw new Error('the warehouse goods read by the table walk, not by the reader the build makes');
  if (readWarehouse(text).length !== 500) throw new Error('the warehouse answer did not read 500 goods');
  const parse = () => JSON.parse(text);
  // Both measurements use plain JSON.parse of the same text as reference, so the gap between the
  // two ratios is the cost of reading the entities.
  const whole = await pairedMedian(() => readWarehouse(text), parse, 40);
  const decode = await pairedMedian(() => decodeJson(text), parse, 40);
  const name = `${where}: warehouse answer, 500 rows, ${kilobytes(text)} KB`;
  return [
    {
      benchmark: `${name}: decode and read`,
      measured: `${whole.ours.toFixed(2)} ms`,
      baseline: `JSON.parse ${whole.reference.toFixed(2)} ms`,
      ratio: `${whole.ratio.toFixed(2)}×`,
      target: '≤ 3×',
    },
    {
      benchmark: `${name}: decode alone`,
      measured: `${decode.ours.toFixed(2)} ms`,
      baseline: `JSON.parse ${decode.reference.toFixed(2)} ms`,
      ratio: `${decode.ratio.toFixed(2)}×`,
      target: '—',
    },
  ];
}

// A large answer of the usual shape: goods rows of numbers, Chinese names and addresses.
function answerText(bytes: number): string {
  const row = (index: number) => `{"id":${index},"goods_name":"典藏皮肤礼盒 ${index}","price":"19.90","image":"https://img.example/${index}.png"}`;
  const items: string[] = [];
  // Starts at 40 as an allowance for the wrapper and adds one per row for the comma. It counts
  // characters, so the UTF-8 size printed in the row name comes out above the requested 250 KB.
  for (let index = 0, size = 40; size < bytes; index += 1) {
    items.push(row(index));
    size += items[items.length - 1].length + 1;
  }
  return `{"status":1,"message":"success","data":{"list":[${items.join(',')}]}}`;
}

export async function envelopeRows(where: string): Promise<BenchRow[]> {
  const key = 'c3B1TnQ8rV6yW2eA9mK4hJ7dF5gS1zX0';
  const text = answerText(250 * 1024);
  const cryptoJsKey = CryptoJS.enc.Utf8.parse(key);
  const options = { mode: CryptoJS.mode.ECB, padding: CryptoJS.pad.Pkcs7 };
  const sealed = EncryptUtil.aes_256(text, key) ?? '';
  const ourSeal = () => EncryptUtil.aes_256(text, key);
  const theirSeal = () => CryptoJS.AES.encrypt(CryptoJS.enc.Utf8.parse(text), cryptoJsKey, options).toString();
  const ourOpen = () => DecryptUtil.aes_256Async(sealed, key);
  const theirOpen = () => CryptoJS.AES.decrypt(sealed, cryptoJsKey, options).toString(CryptoJS.enc.Utf8);
  // Checked before timing, so that both sides are known to do the same work. ECB takes no
  // initialisation vector, so equal key and text must give identical output and the sealed strings
  // can be compared directly.
  if (theirSeal() !== sealed || (await ourOpen()) !== text || theirOpen() !== text) throw new Error('the envelope and crypto-js disagree');
  // The ratio is ours over the reference and is inverted for the row: 0.125 prints as 8.00×
  // faster.
  const seal = await pairedMedian(ourSeal, theirSeal, 10);
  const open = await pairedMedian(ourOpen, theirOpen, 10);
  const name = `${where}: envelope, ${kilobytes(text)} KB answer`;
  return [
    {
      benchmark: `${name}: seal`,
      measured: `${seal.ours.toFixed(2)} ms`,
      baseline: `crypto-js ${seal.reference.toFixed(2)} ms`,
      ratio: `${(1 / seal.ratio).toFixed(2)}× faster`,
      target: '—',
    },
    {
      benchmark: `${name}: open`,
      measured: `${open.ours.toFixed(2)} ms`,
      baseline: `crypto-js ${open.reference.toFixed(2)} ms`,
      ratio: `${(1 / open.ratio).toFixed(2)}× faster`,
      target: '≥ 8× faster',
    },
  ];
}
