import { decodeJson } from '@/model';
import { assetUrl } from '../image/assetUrl';
import { readCityTree, type CityArea } from './CityTree';

let cached: Promise<CityArea[]> | null = null;

/** The app's city list, read and decoded once per run; a failed read is tried again next time. */
export function loadCityList(): Promise<CityArea[]> {
  if (cached) return cached;
  const loading = fetch(assetUrl('assets/file/city.json'))
    .then((response) => {
      if (!response.ok) throw new globalThis.Error(`city list: HTTP ${response.status}`);
      return response.text();
    })
    .then((text) => readCityTree(decodeJson(text)));
  cached = loading;
  loading.catch(() => {
    if (cached === loading) cached = null;
  });
  return loading;
}
