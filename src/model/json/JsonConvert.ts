/*
 * Turns decoded JSON values into the type a kind describes, with null or an empty list where that
 * fails. A value is offered to the kind's exact check first and to its cast only if that declines.
 * Errors thrown on the way end as debug lines instead of reaching the caller.
 */
import { ConvertDebug } from './ConvertDebug';
import type { JsonKind } from './JsonKind';

function stackFrames(error: Error): string {
  // The first stack line is dropped because it normally repeats the message, which report prints
  // itself.
  const lines = (error.stack ?? '').split('\n');
  return lines.slice(1).join('\n').trim();
}

/** The lenient conversion layer every entity reader goes through. Never throws. */
export class JsonConvert {
  convert<T>(kind: JsonKind<T>, value: unknown): T | null {
    return value === null || value === undefined ? null : this.asT(kind, value);
  }

  convertListNotNull<T>(kind: JsonKind<T>, value: unknown): T[] | null {
    if (value === null || value === undefined) return null;
    try {
      if (!Array.isArray(value)) throw new Error('expected a JSON array');
      const list: T[] = [];
      for (let index = 0; index < value.length; index++) {
        const element = this.asT(kind, value[index]);
        // One failed element gives up the whole list, so callers never get a shortened one with
        // shifted indexes.
        if (element === null) throw new Error(`element ${index} did not convert`);
        list.push(element);
      }
      return list;
    } catch (error) {
      this.report(kind, error);
      return [];
    }
  }

  asT<T>(kind: JsonKind<T>, value: unknown): T | null {
    if (value === null || value === undefined) return null;
    const exact = kind.exact(value);
    // Compared with undefined, not by truthiness, so 0, false and an empty string count as exact
    // values.
    if (exact !== undefined) return exact;
    try {
      return kind.cast(value);
    } catch (error) {
      this.report(kind, error);
      return null;
    }
  }

  private report(kind: JsonKind<unknown>, error: unknown): void {
    const err = error instanceof Error ? error : new Error(String(error));
    ConvertDebug.print(`asT<${kind.name}> ${err.message} ${stackFrames(err)}`);
  }
}

export const jsonConvert = new JsonConvert();
