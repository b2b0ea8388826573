// Benchmarks, printed as one table of ratios measured in this run. Not part of `npm test`.
import { isJsonObject, WarehouseEntity, decodeJson, type JsonValue } from '../src/model';
import { warehouseAnswerText } from './bench/warehouseAnswer';
import { startupRows } from './bench/startup';
import CryptoJS from 'crypto-js';
import { DecryptUtil } from '../src/core/network/DecryptUtil';
import { EncryptUtil } from '../src/core/network/EncryptUtil';

interface BenchRow {
  benchmark: string;
  measured: string;
  baseline: string;
  ratio: string;
  target: string;
}

/** Mean milliseconds per call over `runs` calls, after a warm-up. */
function timeOf(fn: () => unknown, runs: number): number {
  for (let i = 0; i < Math.ceil(runs / 4); i++) fn();
  const start = performance.now();
  for (let i = 0; i < runs; i++) fn();
  return (performance.now() - start) / runs;
}

function readWarehouse(text: string): WarehouseEntity[] {
  const answer = decodeJson(text);
  const data: JsonValue = isJsonObject(answer) ? answer.data : null;
  const list = isJsonObject(data) ? data.list : null;
  return Array.isArray(list) ? list.filter(isJsonObject).map((item) => WarehouseEntity.fromJson(item)) : [];
}

function warehouseReader(): BenchRow {
  const text = warehouseAnswerText();
  if (readWarehouse(text).length !== 500) throw new Error('the warehouse answer did not read 500 goods');
  // Paired rounds, so that load from elsewhere on the machine hits both sides alike; the median round counts.
  const rounds = Array.from({ length: 5 }, () => {
    const parse = timeOf(() => JSON.parse(text), 40);
    const read = timeOf(() => readWarehouse(text), 40);
    return { parse, read, ratio: read / parse };
  }).sort((a, b) => a.ratio - b.ratio);
  const { parse, read, ratio } = rounds[2];
  return {
    benchmark: `warehouse answer, 500 rows, ${Math.round(Buffer.byteLength(text) / 1024)} KB: decode and read`,
    measured: `${read.toFixed(2)} ms`,
    baseline: `JSON.parse ${parse.toFixed(2)} ms`,
    ratio: `${ratio.toFixed(2)}×`,
    target: '≤ 4×',
  };
}

// The envelope: seal and open one large answer, against crypto-js doing the same AES/ECB/PKCS#7 + Base64.
function envelopeText(bytes: number): string {
  const row = (index: number) => `{"id":${index},"goods_name":"典藏皮肤礼盒 ${index}","price":"19.90","image":"https://img.example/${index}.png"}`;
  const items: string[] = [];
  for (let index = 0, size = 40; size < bytes; index += 1) {
    items.push(row(index));
    size += items[items.length - 1].length + 1;
  }
  return `{"status":1,"message":"success","data":{"list":[${items.join(',')}]}}`;
}

function envelopeCrypto(): BenchRow {
  const key = 'c3B1TnQ8rV6yW2eA9mK4hJ7dF5gS1zX0';
  const text = envelopeText(250 * 1024);
  const cryptoJsKey = CryptoJS.enc.Utf8.parse(key);
  const options = { mode: CryptoJS.mode.ECB, padding: CryptoJS.pad.Pkcs7 };
  const ours = () => DecryptUtil.aes_256(EncryptUtil.aes_256(text, key) ?? '', key);
  const theirs = () => CryptoJS.AES.decrypt(CryptoJS.AES.encrypt(CryptoJS.enc.Utf8.parse(text), cryptoJsKey, options).toString(), cryptoJsKey, options).toString(CryptoJS.enc.Utf8);
  if (EncryptUtil.aes_256(text, key) !== CryptoJS.AES.encrypt(CryptoJS.enc.Utf8.parse(text), cryptoJsKey, options).toString() || ours() !== text || theirs() !== text) {
    throw new Error('the envelope and crypto-js disagree');
  }
  const runs = 20;
  const measured = timeOf(ours, runs);
  const baseline = timeOf(theirs, runs);
  return {
    benchmark: `envelope, ${Math.round(text.length / 1024)} KB answer: seal and open`,
    measured: `${measured.toFixed(2)} ms`,
    baseline: `crypto-js ${baseline.toFixed(2)} ms`,
    ratio: `${(baseline / measured).toFixed(2)}× faster`,
    target: '≥ 4× faster',
  };
}

const rows: BenchRow[] = [];
rows.push(warehouseReader());
rows.push(envelopeCrypto());
rows.push(...(await startupRows()));

console.table(rows);
