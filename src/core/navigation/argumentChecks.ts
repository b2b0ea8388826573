import { isInt, type Int } from '@/model/json/Int';

// By prototype, so that a class with a private constructor (a fixed set of values) fits too.
type Class<T> = { readonly prototype: T; [Symbol.hasInstance](value: unknown): boolean };

function isInstance<T>(value: unknown, Type: Class<T>): value is T {
  return value instanceof Type;
}

/** A route that takes nothing: whatever was handed over is dropped. */
export function noArguments(): undefined {
  return undefined;
}

export function intArgument(value: unknown): Int | undefined {
  return isInt(value) ? value : undefined;
}

export function textArgument(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function instanceArgument<T>(value: unknown, Type: Class<T>): T | undefined {
  return isInstance(value, Type) ? value : undefined;
}

/** The items of a list that are of `Type`; undefined for anything but a list. */
export function listArgument<T>(value: unknown, Type: Class<T>): T[] | undefined {
  return Array.isArray(value) ? value.filter((item) => isInstance(item, Type)) : undefined;
}

/** The caller's own list, kept whole, when every item is of `Type`; undefined otherwise. */
export function wholeListArgument<T>(value: unknown, Type: Class<T>): T[] | undefined {
  return Array.isArray(value) && value.every((item) => isInstance(item, Type)) ? value : undefined;
}
