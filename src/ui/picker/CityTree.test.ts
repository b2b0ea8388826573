/*
 * Checks the pure functions behind the city wheels on one small tree, without rendering anything.
 * The tree is decoded from JSON text, so the reader meets the same kind of values as in the app,
 * and the index and result cases then build on what it kept.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '@/model';
import { cityColumns, cityResultAt, nextIndices, readCityTree, type CityIndices } from './CityTree';

// Two provinces share the city name "市辖区"; one city has no counties, one province no cities.
const tree = readCityTree(
  decodeJson(`[
    {"name":"北京市","children":[{"name":"市辖区","children":[{"name":"东城区","code":"110101"},{"name":"西城区","code":110102}]}]},
    {"name":"天津市","children":[{"name":"市辖区","children":[{"name":"和平区","code":"120101"}]},{"name":"县","children":[]}]},
    {"name":"台湾省"},
    {"children":[]},
    7
  ]`),
);

describe('readCityTree', () => {
  it('keeps named entries in order and tolerates missing levels and numeric codes', () => {
    // Five entries go in and three come out: the one without a name and the bare 7 are dropped,
    // which makes "台湾省" position 2 in the cases below.
    expect(tree.map((province) => province.name)).toEqual(['北京市', '天津市', '台湾省']);
    expect(cityColumns(tree, [0, 0, 0])).toEqual([['北京市', '天津市', '台湾省'], ['市辖区'], ['东城区', '西城区']]);
    expect(cityColumns(tree, [2, 0, 0])).toEqual([['北京市', '天津市', '台湾省'], [], []]);
  });
});

describe('nextIndices', () => {
  // Columns are the case name, the positions before, the positions reported and the expected ones.
  // In the last row province 9 clamps to 2, which differs from 0, so the reported 3 and 3 are
  // discarded.
  it.each<[string, CityIndices, CityIndices, CityIndices]>([
    ['a new province resets city and county', [0, 0, 1], [1, 0, 1], [1, 0, 0]],
    ['a new city resets the county', [1, 0, 0], [1, 1, 0], [1, 1, 0]],
    ['a county moves alone', [0, 0, 0], [0, 0, 1], [0, 0, 1]],
    ['indices past the end are clamped', [0, 0, 0], [0, 0, 9], [0, 0, 1]],
    ['a province past the end is clamped', [0, 0, 0], [9, 3, 3], [2, 0, 0]],
  ])('%s', (_, before, moved, after) => {
    expect(nextIndices(tree, before, moved)).toEqual(after);
  });
});

describe('cityResultAt', () => {
  // "县" has an empty county list and "台湾省" no cities, so their texts end early instead of carrying
  // trailing commas.
  it.each<[CityIndices, string | null]>([
    [[0, 0, 0], '北京市,市辖区,东城区'],
    [[1, 1, 0], '天津市,县'],
    [[2, 0, 0], '台湾省'],
  ])('answers %j as "%s"', (indices, text) => {
    expect(cityResultAt(tree, indices)?.toString() ?? null).toBe(text);
  });

  it('answers null for an empty list', () => {
    expect(cityResultAt([], [0, 0, 0])).toBeNull();
  });
});
