import { textArgument } from '@/core/navigation/argumentChecks';
import { argumentRecord } from '@/core/navigation/argumentRecord';

/** The pool's id ('' when not given as text) and the box's, if one is given as text. */
export function readGoodsProbabilityArguments(raw: unknown): { pool_id: string; box_id: string | null } {
  const map = argumentRecord(raw);
  return { pool_id: textArgument(map?.pool_id) ?? '', box_id: textArgument(map?.box_id) ?? null };
}
