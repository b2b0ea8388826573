import { argumentRecord } from '@/core/navigation/argumentRecord';
import type { Int } from '@/model';

/** The message type to list and its name. */
export interface MessageListArguments {
  type: Int;
  title: string;
}

/** The message type when the map gives it as a plain integer (types are small); undefined otherwise. */
export function readMessageListArguments(raw: unknown): number | undefined {
  const type = argumentRecord(raw)?.type;
  return typeof type === 'number' && Number.isInteger(type) ? type : undefined;
}
