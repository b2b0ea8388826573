import { isJsonObject, type JsonValue } from '@/model/json/JsonCodec';

/** What the next request(s) to a path receive in place of the endpoint's answer. */
export type Fault =
  /** This HTTP status with its reason phrase and no body. */
  | { kind: 'httpStatus'; status: number }
  /** 200 with an empty body. */
  | { kind: 'emptyBody' }
  /** 200 with a body that is not Base64. */
  | { kind: 'notBase64' }
  /** The answer sealed under a key other than the one handed out. */
  | { kind: 'wrongKey' }
  /** The answer sealed with its last block not PKCS#7-padded. */
  | { kind: 'badPadding' }
  /** This text sealed as the answer, e.g. JSON that is not an object or a status of another type. */
  | { kind: 'body'; json: string }
  /** This answer in place of the endpoint's, e.g. -1002 with data {login_time, device_name}. */
  | { kind: 'reply'; status: number; message?: string; data?: JsonValue }
  /** The endpoint's answer, held back this long (or until the client gives up). */
  | { kind: 'delay'; ms: number };

interface Armed {
  fault: Fault;
  left: number;
}

export class Faults {
  private readonly byPath = new Map<string, Armed[]>();

  /** Queues the fault for the next `times` requests to the path, after those already queued. */
  arm(path: string, fault: Fault, times = 1): void {
    const queue = this.byPath.get(path) ?? [];
    queue.push({ fault, left: times });
    this.byPath.set(path, queue);
  }

  /** The fault for this request to the path, if one is armed; uses it up. */
  take(path: string): Fault | null {
    const queue = this.byPath.get(path);
    const armed = queue?.[0];
    if (!queue || !armed) return null;
    armed.left -= 1;
    if (armed.left <= 0) queue.shift();
    return armed.fault;
  }
}

function text(value: JsonValue | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Reads a fault from the control API's JSON; null when it names no known fault. */
export function parseFault(value: JsonValue): Fault | null {
  if (!isJsonObject(value)) return null;
  const number = (key: string) => (typeof value[key] === 'number' ? (value[key] as number) : undefined);
  switch (value.kind) {
    case 'httpStatus': {
      const status = number('status');
      return status !== undefined && status >= 200 && status <= 599 ? { kind: 'httpStatus', status } : null;
    }
    case 'emptyBody':
    case 'notBase64':
    case 'wrongKey':
    case 'badPadding':
      return { kind: value.kind };
    case 'body': {
      const json = text(value.json);
      return json === undefined ? null : { kind: 'body', json };
    }
    case 'reply': {
      const status = number('status');
      if (status === undefined) return null;
      return { kind: 'reply', status, message: text(value.message), data: value.data };
    }
    case 'delay': {
      const ms = number('ms');
      return ms === undefined ? null : { kind: 'delay', ms };
    }
    default:
      return null;
  }
}
