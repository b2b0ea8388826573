import { isJsonObject, JsonDouble, type JsonValue } from '@/model';
import { CityResult } from './CityResult';

export interface CityArea {
  name: string;
  children: CityArea[];
}

/** Positions of the three wheels. */
export type CityIndices = readonly [province: number, city: number, county: number];

/** Reads the province–city–county list; entries without a name are dropped, missing levels are empty. */
export function readCityTree(json: JsonValue): CityArea[] {
  if (!Array.isArray(json)) return [];
  const areas: CityArea[] = [];
  for (const entry of json) {
    if (!isJsonObject(entry)) continue;
    const name = entry.name;
    const text = typeof name === 'string' ? name : typeof name === 'number' || name instanceof JsonDouble ? String(name) : '';
    if (text === '') continue;
    areas.push({ name: text, children: readCityTree(entry.children ?? null) });
  }
  return areas;
}

function clamp(index: number, length: number): number {
  return length === 0 ? 0 : Math.min(Math.max(0, Math.trunc(index) || 0), length - 1);
}

/** The names shown on the three wheels at these positions. */
export function cityColumns(tree: readonly CityArea[], [p, c]: CityIndices): [string[], string[], string[]] {
  const province = tree[clamp(p, tree.length)];
  const cities = province?.children ?? [];
  const city = cities[clamp(c, cities.length)];
  const counties = city?.children ?? [];
  return [tree.map((a) => a.name), cities.map((a) => a.name), counties.map((a) => a.name)];
}

/**
 * The positions after a wheel moved: a new province sends the city and county wheels back to their
 * first entries, a new city the county wheel. Positions are compared, not names, since the same
 * name ("市辖区") stands under several provinces.
 */
export function nextIndices(tree: readonly CityArea[], before: CityIndices, moved: CityIndices): CityIndices {
  const p = clamp(moved[0], tree.length);
  if (p !== before[0]) return [p, 0, 0];
  const cities = tree[p]?.children ?? [];
  const c = clamp(moved[1], cities.length);
  if (c !== before[1]) return [p, c, 0];
  return [p, c, clamp(moved[2], cities[c]?.children.length ?? 0)];
}

/** The answer for the wheels' positions; null when there is nothing to choose. */
export function cityResultAt(tree: readonly CityArea[], indices: CityIndices): CityResult | null {
  const [provinces, cities, counties] = cityColumns(tree, indices);
  if (provinces.length === 0) return null;
  const pick = (names: string[], index: number) => (names.length === 0 ? null : names[clamp(index, names.length)]);
  return new CityResult(pick(provinces, indices[0]) ?? '', pick(cities, indices[1]), pick(counties, indices[2]));
}
