// Benchmarks, printed as one table of ratios measured in this run. Not part of `npm test`.
import { startupRows } from './bench/startup';
import { builtDataRows } from './bench/builtScript';
import type { BenchRow } from './bench/dataRows';
import { chromiumDataRows } from './bench/chromiumData';
import { scrollRows } from './bench/scroll';

const { decoderRows, envelopeRows } = await builtDataRows();
const rows: BenchRow[] = [];
rows.push(...(await decoderRows('node')));
rows.push(...(await envelopeRows('node')));
rows.push(...(await chromiumDataRows()));
rows.push(...(await startupRows()));
rows.push(...(await scrollRows()));

console.table(rows);
