import { intArgument, textArgument } from '@/core/navigation/argumentChecks';
import { argumentRecord } from '@/core/navigation/argumentRecord';

/** An id as text, or an int written out; '' for anything else. */
function idText(value: unknown): string {
  const int = intArgument(value);
  return textArgument(value) ?? (int === undefined ? '' : String(int));
}

/** The order's id and type as texts, each '' when not given. */
export function readRecordDetailArguments(raw: unknown): { order_id: string; type: string } {
  const map = argumentRecord(raw);
  return { order_id: idText(map?.order_id), type: idText(map?.type) };
}
