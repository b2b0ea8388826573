/*
 * Checks, without a login, that the advertising positions send their code as `adsPosCode` and are
 * answered with the seeded advertisements. Later tests follow the picture addresses inside those
 * answers back to the sandbox, so its image route is covered as well, including paths it must
 * refuse.
 */
import { expect, it } from 'vitest';
import { AppURL } from '@/core/network/AppURL';
import type { BasicResponse } from '@/core/network/BasicResponse';
import { AdvertisingEntity, isJsonObject } from '@/model';
import { AdvertisingService } from './AdvertisingService';
import { AdvertisingType } from './AdvertisingType';
import { serviceSandbox } from '@test/serviceWire';
import { describeServiceTable, rowsOf, type ServiceRow } from '@test/serviceTable';

const sandbox = serviceSandbox({ loggedIn: false });

/**
 * Rows that are not JSON objects are dropped before parsing, since `fromJson` is meant for
 * objects.
 */
const adverts = (response: BasicResponse) => rowsOf(response).filter(isJsonObject).map((json) => AdvertisingEntity.fromJson(json));

const rows: ServiceRow[] = [
  {
    name: 'getAdverting for the personal page',
    call: () => AdvertisingService.getAdverting(AdvertisingType.mineBanner),
    url: () => AppURL.advertisingInfo,
    method: 'GET',
    params: [['adsPosCode', 'zim_ads_pos_user_center_banner']],
    success: (response: BasicResponse) => expect(adverts(response).map((advert) => advert.href)).toEqual(['/mine/integral']),
    failed: 'response',
  },
  {
    name: 'getAdverting for the home pop-ups',
    call: () => AdvertisingService.getAdverting(AdvertisingType.homePopAd),
    url: () => AppURL.advertisingInfo,
    method: 'GET',
    params: [['adsPosCode', 'zim_ads_pos_index_pop']],
    // Each pair is `rateType`, then `userType`; the three pop-ups must also arrive in this order.
    success: (response: BasicResponse) =>
      expect(adverts(response).map((advert) => [advert.confExt?.data?.rateType, advert.confExt?.data?.userType])).toEqual([[3, 3], [1, 2], [2, 1]]),
    failed: 'response',
  },
];

describeServiceTable(sandbox, 'AdvertisingService', rows);

// Runs over `AdvertisingType.values`, so a position added to that list is tested without a change
// here.
it.each(AdvertisingType.values.map((type) => [type.code, type]))('position %s has advertisements with pictures the sandbox serves', async (_, type) => {
  const [first] = adverts(await AdvertisingService.getAdverting(type));
  // A missing picture address gives undefined, which also fails this check before anything is
  // fetched.
  expect(first.picUrl?.startsWith(sandbox.url)).toBe(true);
  const picture = await fetch(first.picUrl ?? '');
  expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml; charset=utf-8']);
});

it.each([
  ['an unknown kind', '/__img/poster/1.svg'],
  ['a malformed escape', '/__img/banner/%E0.svg'],
])('a picture path with %s is not found', async (_, path) => {
  // `%E0` alone is an incomplete UTF-8 sequence that `decodeURIComponent` throws on; it must still
  // end as a plain 404.
  expect((await fetch(sandbox.url + path)).status).toBe(404);
});
