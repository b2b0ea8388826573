/*
 * Pins the small text rules of the delivery cards as tables of input and expected result. Records
 * are built with `fromJson`, so the defaults for missing fields are tested along with the texts.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryRecordEntity } from '@/model';
import { deliveryPriceText, deliveryStatusCode, deliveryStatusText, receiveInfoText } from './deliveryRecordTexts';

describe('delivery record texts', () => {
  // Position 5 lies past the last tab and falls back to 0, the same code as the first tab.
  it.each([
    [0, 0],
    [1, 3],
    [2, 4],
    [3, 5],
    [4, 6],
    [5, 0],
  ])('tab %i asks status %i', (position, code) => expect(deliveryStatusCode(position)).toBe(code));

  // Unknown and missing statuses both read as empty text.
  it.each([
    [3, '待发货'],
    [6, '已退款'],
    [7, '已取消'],
    [2, ''],
    [null, ''],
  ])('status %s reads "%s"', (status, text) => expect(deliveryStatusText(status)).toBe(text));

  // The comparison is on text, not on value: "0" gives the money price, while "0.00" counts as
  // points. A missing `pm_korbo` behaves like "0".
  it.each([
    [{ pm: '9.9', pm_korbo: '0' }, '¥9.9'],
    [{ pm: '9.9' }, '¥9.9'],
    [{ pm: '9.9', pm_korbo: '0.00' }, '0.00Plimo'],
    [{ pm: '9.9', pm_korbo: '120' }, '120Plimo'],
  ])('price of %j is %s', (json, text) => expect(deliveryPriceText(DeliveryRecordEntity.fromJson(json))).toBe(text));

  // A line ends with a break even when it is the last, and a missing name leaves the colon in
  // front.
  it.each([
    [{ receive_info: [{ name: '卡密', value: 'K1' }, { name: 'cdkey', value: 'X' }] }, '卡密:K1\ncdkey:X\n'],
    [{ receive_info: [] }, ''],
    [{ receive_info: [{ value: 'v' }] }, ':v\n'],
  ])('receive information of %j', (json, text) => expect(receiveInfoText(DeliveryRecordEntity.fromJson(json))).toBe(text));
});
