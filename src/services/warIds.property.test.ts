/*
 * Checks that warehouse ids keep their exact digits from the server's JSON to the recycling
 * request. Random ids are written as bare JSON numbers, decoded into entities and sent; a stub
 * captures the parameters for comparison.
 */
import fc from 'fast-check';
import { afterEach, expect, it, vi } from 'vitest';
import { BasicResponse } from '@/core/network/BasicResponse';
import { UserCenter } from '@/core/user/UserCenter';
import { decodeJson, encodeJson, WarehouseEntity, type JsonObject } from '@/model';
import type { Params } from './support/Params';
import { ServiceCall } from './support/ServiceCall';
import { UserProfileService } from './UserProfileService';

afterEach(() => vi.restoreAllMocks());

/**
 * The first range is the full signed 64-bit one. The second reaches just past 2^53, where a
 * JavaScript number starts to lose integers: 2^53 + 1 would become 2^53.
 */
const id = fc.oneof(fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n }), fc.bigInt({ min: 0n, max: 2n ** 53n + 10n }));

it('sends the goods read from the warehouse list with the very digits the server gave', async () => {
  vi.spyOn(UserCenter, 'token', 'get').mockReturnValue('t');
  const sent: Params[] = [];
  vi.spyOn(ServiceCall, 'get').mockImplementation((_url, params) => {
    sent.push(params);
    return Promise.resolve(new BasicResponse());
  });
  await fc.assert(
    fc.asyncProperty(fc.array(id, { minLength: 1, maxLength: 8 }), async (ids) => {
      // The stub appends on each run, so sent[0] is this run's request only after emptying.
      sent.length = 0;
      const list = decodeJson(`{"list":[${ids.map((value) => `{"id":${value}}`).join(',')}]}`) as { list: JsonObject[] };
      const goods = list.list.map((json) => WarehouseEntity.fromJson(json));
      await UserProfileService.warehouseRecycling(goods.map((good) => good.id ?? ''));
      // the text the request pipeline writes for the parameter
      expect(encodeJson(sent[0].toMap().get('war_id_str') ?? null)).toBe(JSON.stringify(ids.join(',')));
    }),
    { numRuns: 500 },
  );
});
