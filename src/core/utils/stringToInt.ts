import { parseIntText } from '@/model/json/NumberText';

/** `StringExt.toInt`: the integer the text spells, 0 for the empty text and anything else. */
export function stringToInt(text: string): number {
  // a status or a count: a plain number serves
  return Number(parseIntText(text) ?? 0);
}
