import type { JsonValue } from '@/model';
import type { ThirdLoginParams } from '@/services/LoginService';

/** The page the login was asked from, given as text in a map or a plain object; undefined otherwise. */
export function readLoginArguments(raw: unknown): { sourcePageName: string } | undefined {
  let source: unknown;
  if (raw instanceof Map) source = raw.get('sourcePageName');
  else if (typeof raw === 'object' && raw !== null && 'sourcePageName' in raw) source = raw.sourcePageName;
  return typeof source === 'string' ? { sourcePageName: source } : undefined;
}

/** The outside account's parameters, when they come as a map; undefined otherwise. */
export function readBindPhoneArguments(raw: unknown): { thirdLoginParams: ThirdLoginParams } | undefined {
  if (typeof raw !== 'object' || raw === null || !('thirdLoginParams' in raw)) return undefined;
  const params: unknown = raw.thirdLoginParams;
  return params instanceof Map ? { thirdLoginParams: params as Map<string, JsonValue> } : undefined;
}
