/*
 * Checks the nested parts of a delivery answer: absent ones stay null, present ones become
 * entities, and raw address records survive reading and writing unchanged.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryChooseCategoryInfo, DeliveryChooseEntity, encodeJson } from '@/model';
import { readText } from '@test/modelReading';

describe('DeliveryChooseEntity', () => {
  it('leaves absent nested members null and reads present ones as their classes', () => {
    const entity = readText(DeliveryChooseEntity, '{"category_info":{"id":"4","category_type":1},"send_limit":{}}');
    expect(entity.addressRes).toBeNull();
    expect(entity.categoryInfo).toBeInstanceOf(DeliveryChooseCategoryInfo);
    expect(entity.categoryInfo).toMatchObject({ id: 4, categoryType: 1 });
    // No limit code lets the delivery go on.
    expect(entity.sendLimit?.limitCode).toBeNull();
  });

  it('keeps the address records unconverted and writes them back as they came', () => {
    // The records are deliberately uneven: 1.0 must not be written back as 1, and a text and a
    // null must stay in their places in the list.
    const addressRes = '{"list":[{"id":15,"type":2,"x":1.0},"odd",null],"size":3}';
    const entity = readText(DeliveryChooseEntity, `{"address_res":${addressRes}}`);
    expect(encodeJson(entity.toJson())).toBe(
      `{"is_must_choose":null,"category_info":null,"address_res":${addressRes},"send_money":null,"send_num":null,"send_limit":null}`,
    );
  });
});
