/*
 * Checks the class that serves both money and points records: which amount wins, which keys are
 * written back and which values stay unconverted. A last test sets the record beside the detail,
 * where one shared key has another type.
 */
import { describe, expect, it } from 'vitest';
import { ConsumptionDetailEntity, ConsumptionListEntity, JsonDouble } from '@/model';
import { readText } from '@test/modelReading';

describe('ConsumptionListEntity', () => {
  // A points amount wins only when it is not null, so an explicit null leaves "8" in place.
  it.each([
    ['a points amount replaces the money amount', '{"money":12.00,"pm_korbo":300}', '300'],
    ['a money record keeps its amount', '{"money":"12.00"}', '12.00'],
    ['a null points amount leaves the money amount', '{"money":"8","pm_korbo":null}', '8'],
    ['a points record without money', '{"pm_korbo":"300"}', '300'],
    ['neither amount', '{}', null],
  ])('%s', (_name, text, amount) => {
    expect(readText(ConsumptionListEntity, text).money).toBe(amount);
  });

  // Two of the eleven fields are marked as not written, which leaves nine keys in table order. The
  // points amount is written as `money`, so `pm_korbo` does not reappear.
  it('writes nine keys, the amount under money, none of the points-only keys', () => {
    const json = readText(ConsumptionListEntity, '{"pm_korbo":"300","name":"n","success_time":"t"}').toJson();
    expect(Object.keys(json)).toEqual(['id', 'money', 'reason', 'addtime', 'image_url', 'title', 'num', 'red_packet_money', 'real_money']);
    expect(json.money).toBe('300');
  });

  it('keeps the picture and title as the JSON values they were', () => {
    // The fraction stays wrapped in a JsonDouble because a raw field is not unwrapped.
    expect(readText(ConsumptionListEntity, '{"image_url":5,"title":1.5}')).toMatchObject({ imageUrl: 5, title: new JsonDouble(1.5) });
  });
});

it('reads red_packet_money as a number in a record and as text in a detail', () => {
  expect(readText(ConsumptionListEntity, '{"red_packet_money":"5"}').redPacketMoney).toBe(5);
  expect(readText(ConsumptionDetailEntity, '{"red_packet_money":5}').redPacketMoney).toBe('5');
});
