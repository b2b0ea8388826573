import { decodeJson } from '@/model';

/** Key of the stored search history: a JSON array of strings, newest first. */
export const SEARCH_HISTORY_KEY = 'kSearchHistoryKey';
const MAX_ENTRIES = 10;
const CHIP_UNITS = 18;

/** The stored entries; text that is no array of strings counts as an empty history. */
export function readHistory(stored: string | null): string[] {
  if (stored === null) return [];
  try {
    const value = decodeJson(stored);
    return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

/** The word moved (or put) in front, without a second copy, the oldest dropped beyond ten. */
export function addToHistory(history: readonly string[], word: string): string[] {
  return [word, ...history.filter((entry) => entry !== word)].slice(0, MAX_ENTRIES);
}

/** A chip's label: the entry whole up to 18 UTF-16 units, else its first 18 and "...". */
export function chipLabel(entry: string): string {
  return entry.length <= CHIP_UNITS ? entry : `${entry.slice(0, CHIP_UNITS)}...`;
}

/** Height in design units of the hot-words panel: two words a row. */
export function hotPanelHeight(count: number): number {
  return 67 + (46 * count) / 2;
}
