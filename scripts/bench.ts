// Benchmarks, printed as one table of ratios measured in this run. Not part of `npm test`.
import { startupRows } from './bench/startup';
import { decoderRows, envelopeRows, type BenchRow } from './bench/dataRows';
import { chromiumDataRows } from './bench/chromiumData';
import { scrollRows } from './bench/scroll';

const rows: BenchRow[] = [];
rows.push(...(await decoderRows('node')));
rows.push(...(await envelopeRows('node')));
rows.push(...(await chromiumDataRows()));
rows.push(...(await startupRows()));
rows.push(...(await scrollRows()));

console.table(rows);
