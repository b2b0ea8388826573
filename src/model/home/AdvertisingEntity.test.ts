/*
 * Checks that an advertisement keeps its content when written to text and read again, and that its
 * nested display rule is built as a class.
 */
import { expect, it } from 'vitest';
import { AdvertisingConfExtData, AdvertisingEntity, encodeJson } from '@/model';
import { readText } from '@test/modelReading';

// Pop-ups are stored as this text and read back, so it must survive the trip exactly.
it.each([
  '{"id":3,"pos_id":null,"name":null,"pic_url":null,"href":null,"sort":null,"showDay":null,"showNumber":null,"conf_ext":null}',
  '{"id":3,"pos_id":1,"name":"n","pic_url":"p.png","href":"h","sort":2,"showDay":"2026121","showNumber":1,' +
    '"conf_ext":{"type":1,"data":{"rateType":3,"day":null,"num":2,"userType":2}}}',
])('stores and reads back %s unchanged', (text) => {
  const stored = encodeJson(readText(AdvertisingEntity, text).toJson());
  // The comparison is by text, so key order counts and null fields must be written out, not
  // dropped.
  expect(stored).toBe(text);
  expect(readText(AdvertisingEntity, stored)).toEqual(readText(AdvertisingEntity, text));
});

it('reads the display rule as its own class', () => {
  const ad = readText(AdvertisingEntity, '{"conf_ext":{"data":{"rateType":"2"}}}');
  // `toBeInstanceOf` matters because a plain object with equal fields would pass a mere value
  // check.
  expect(ad.confExt?.data).toBeInstanceOf(AdvertisingConfExtData);
  expect(ad.confExt?.data?.rateType).toBe(2);
});
