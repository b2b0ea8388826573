import type { Int, JsonValue } from '@/model';

/** An ordered parameter map with the optional-parameter rules every service shares. */
export class Params {
  private readonly entries = new Map<string, JsonValue>();

  /** Always sent, null included (it then travels as a JSON null). */
  put(key: string, value: JsonValue): this {
    this.entries.set(key, value);
    return this;
  }

  /** Sent only when given: not null and not empty. */
  putGiven(key: string, value: string | null | undefined): this {
    if (value !== null && value !== undefined && value !== '') this.entries.set(key, value);
    return this;
  }

  /** An optional id that travels as text: not null, not empty and not the text "null". */
  putId(key: string, value: string | null | undefined): this {
    if (value !== 'null') this.putGiven(key, value);
    return this;
  }

  /** Sent only when not null; an empty value still goes. */
  putPresent(key: string, value: JsonValue | undefined): this {
    if (value !== null && value !== undefined) this.entries.set(key, value);
    return this;
  }

  /** Ids joined by ",", as the server takes a list of records. */
  putJoined(key: string, ids: readonly (Int | string)[]): this {
    return this.put(key, ids.join(','));
  }

  /** Every entry of `other` in its order; a repeated key replaces the earlier value in place. */
  merge(other: ReadonlyMap<string, JsonValue> | Readonly<Record<string, JsonValue>>): this {
    const pairs = other instanceof Map ? other.entries() : Object.entries(other);
    for (const [key, value] of pairs) this.entries.set(key, value);
    return this;
  }

  toMap(): Map<string, JsonValue> {
    return new Map(this.entries);
  }
}
