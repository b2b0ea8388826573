// Bundled for the Chromium run of the decoder and envelope rows.
import { decoderRows, envelopeRows, type BenchRow } from './dataRows';

declare global {
  interface Window {
    benchDataRows: () => Promise<BenchRow[]>;
  }
}

window.benchDataRows = async () => [...(await decoderRows('Chromium')), ...(await envelopeRows('Chromium'))];
