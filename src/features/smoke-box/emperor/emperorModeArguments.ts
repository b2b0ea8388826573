import { argumentRecord } from '@/core/navigation/argumentRecord';

/** The pool of the emperor page and, optionally, the box to show first. */
export interface EmperorModeArguments {
  poolId: string;
  boxId?: string;
}

/** An entry as text, the way the callers' maps are read: an absent entry is "null". */
function argumentText(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

/** Both ids as text; undefined without a map, so that the page keeps its defaults. */
export function readEmperorModeArguments(raw: unknown): { poolId: string; boxId: string } | undefined {
  const map = argumentRecord(raw);
  return map ? { poolId: argumentText(map.poolId), boxId: argumentText(map.boxId) } : undefined;
}
