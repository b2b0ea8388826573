// Writes public/assets/file/city.json, the province–city–county list of the city picker, from the
// area codes of @vant/area-data. Run: npx tsx scripts/city/buildCityJson.ts
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { areaList } from '@vant/area-data';

export interface County {
  name: string;
  code: string;
}

export interface City {
  name: string;
  children: County[];
}

export interface Province {
  name: string;
  children: City[];
}

type Names = Record<string, string>;

/** Nests the three code lists by their prefixes: 2 digits name a province, 4 a city. */
export function buildCityTree(list: { province_list: Names; city_list: Names; county_list: Names }): Province[] {
  const byCode = (names: Names) => Object.entries(names).sort(([a], [b]) => a.localeCompare(b));
  const counties = byCode(list.county_list);
  const cities = byCode(list.city_list);
  return byCode(list.province_list).map(([provinceCode, name]) => ({
    name,
    children: cities
      .filter(([code]) => code.slice(0, 2) === provinceCode.slice(0, 2))
      .map(([cityCode, cityName]) => ({
        name: cityName,
        children: counties
          .filter(([code]) => code.slice(0, 4) === cityCode.slice(0, 4))
          .map(([code, countyName]) => ({ name: countyName, code })),
      })),
  }));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const target = fileURLToPath(new URL('../../public/assets/file/city.json', import.meta.url));
  const tree = buildCityTree(areaList);
  writeFileSync(target, JSON.stringify(tree));
  console.log(`${target}: ${tree.length} provinces`);
}
