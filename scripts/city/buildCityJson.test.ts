/*
 * Checks the nesting on a small list whose provinces and counties are given out of code order:
 * county 110102 must land under city 110100 by four digits, and that city under 110000 by two.
 */
import { describe, expect, it } from 'vitest';
import { buildCityTree } from './buildCityJson';

describe('buildCityTree', () => {
  it('nests cities and counties under the codes they start with, in code order', () => {
    const tree = buildCityTree({
      province_list: { 120000: '天津市', 110000: '北京市' },
      city_list: { 120100: '市辖区', 110100: '市辖区' },
      county_list: { 110102: '西城区', 120101: '和平区', 110101: '东城区' },
    });
    expect(tree).toEqual([
      { name: '北京市', children: [{ name: '市辖区', children: [{ name: '东城区', code: '110101' }, { name: '西城区', code: '110102' }] }] },
      { name: '天津市', children: [{ name: '市辖区', children: [{ name: '和平区', code: '120101' }] }] },
    ]);
  });
});
