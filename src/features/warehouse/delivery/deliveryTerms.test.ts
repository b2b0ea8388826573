/*
 * Runs the real freight functions on entities built from small JSON records, so the entity's
 * parsing is exercised along with the rule.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryChooseEntity, WarehouseEntity } from '@/model';
import { freightOf, isFreightDue, warIdStr } from './deliveryTerms';

const terms = (json: Record<string, string | number>) => DeliveryChooseEntity.fromJson(json);

describe('freight rule', () => {
  // Freight is due below `send_num`, not at it: with 3, two goods pay and three go free. A missing
  // `send_num` counts as 0, so nothing is due, while 'abc' with 5 stays due yet costs 0.
  it.each([
    [{ send_money: '10.00', send_num: 3 }, 2, true, '10'],
    [{ send_money: '10.00', send_num: 3 }, 3, false, '0'],
    [{ send_money: '10.00', send_num: 3 }, 4, false, '0'],
    [{ send_money: '8.50', send_num: 1 }, 1, false, '0'],
    [{ send_money: '8.50', send_num: 0 }, 1, false, '0'],
    [{ send_money: '8.50' }, 1, false, '0'],
    [{ send_money: 'abc', send_num: 5 }, 1, true, '0'],
    [{ send_num: 5 }, 1, true, '0'],
  ])('%j with %i goods: due %s, freight %s', (json, count, due, freight) => {
    expect(isFreightDue(terms(json), count)).toBe(due);
    expect(freightOf(terms(json), count).toFixed()).toBe(freight);
  });

  it('joins the goods ids in the order given', () => {
    const goods = [12, 5, 9].map((id) => WarehouseEntity.fromJson({ id }));
    expect(warIdStr(goods)).toBe('12,5,9');
  });
});
