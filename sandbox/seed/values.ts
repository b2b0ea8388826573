// Reading the app's parameters and writing answer values the way the platform does.
import { JsonDouble, type JsonObject } from '@/model/json/JsonCodec';

/** An integer parameter, sent as a number or as decimal text; null when absent or not an integer. */
export function intParam(params: JsonObject, key: string): number | null {
  const value = params[key];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return Number(value);
  return null;
}

/** A text parameter; numbers count as their decimal text; "" when absent. */
export function textParam(params: JsonObject, key: string): string {
  const value = params[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  if (value instanceof JsonDouble) return String(value.value);
  return '';
}

/** A money amount as the platform writes it in text fields: two decimals. */
export function moneyText(amount: number): string {
  return amount.toFixed(2);
}

/** A JSON floating number, for the fields the platform sends as doubles. */
export function double(amount: number): JsonDouble {
  return new JsonDouble(amount);
}
