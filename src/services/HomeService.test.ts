/*
 * Runs the one HomeService call through the shared service table, logged out, and checks that the
 * seeded pools come back ordered by sales.
 */
import { expect } from 'vitest';
import { AppURL } from '@/core/network/AppURL';
import type { BasicResponse } from '@/core/network/BasicResponse';
import { isJsonObject, SmokeBoxEntity } from '@/model';
import { HomeService } from './HomeService';
import { serviceSandbox } from '@test/serviceWire';
import { describeServiceTable, type ServiceRow } from '@test/serviceTable';

const sandbox = serviceSandbox({ loggedIn: false });

const rows: ServiceRow[] = [
  {
    name: 'getHomeDataList',
    call: () => HomeService.getHomeDataList(),
    url: () => AppURL.getHomeDataList,
    method: 'GET',
    params: [['type', 2]],
    success: (response: BasicResponse) => {
      // Unusable data becomes an empty list, which then fails the length check.
      const pools = isJsonObject(response.data) && Array.isArray(response.data.pool_list) ? response.data.pool_list.filter(isJsonObject) : [];
      const sales = pools.map((pool) => SmokeBoxEntity.fromJson(pool).saleNum ?? 0);
      // The best sellers of both modes, best first.
      expect(sales).toHaveLength(4);
      // Sorting a copy matters, since sort works in place and would make any order pass. Equal
      // sales may stand side by side: 9, 7, 7, 3 passes.
      expect(sales).toEqual([...sales].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0)));
    },
    failed: 'response',
  },
];

describeServiceTable(sandbox, 'HomeService', rows);
