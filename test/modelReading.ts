// Helpers for the model's tests.
import { afterEach, beforeEach } from 'vitest';
import type { TableEntityClass } from '@/model/base/defineEntity';
import { ConvertDebug } from '@/model/json/ConvertDebug';
import { decodeJson, type JsonObject } from '@/model/json/JsonCodec';

/** Collects the conversion debug lines printed during each test. */
export function captureDebugLines(): string[] {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    ConvertDebug.setSink((line) => lines.push(line));
  });
  afterEach(() => ConvertDebug.setSink((line) => console.debug(line)));
  return lines;
}

/** Reads an entity from JSON text, as a service reads `data`. */
export function readText<T>(type: new () => T, text: string): T {
  const reader = type as unknown as TableEntityClass;
  return reader.fromJson(decodeJson(text) as JsonObject) as T;
}
