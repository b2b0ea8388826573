/*
 * Checks the defaults of an order detail and the two lists it carries, then sets a delivery record
 * beside it, whose missing amounts differ.
 */
import { describe, expect, it } from 'vitest';
import { AddressTemplateList, DeliveryRecordEntity, RecordDetailEntity } from '@/model';
import { readText } from '@test/modelReading';

describe('RecordDetailEntity', () => {
  // An answer of the wrong shape must equal a freshly constructed detail, so the second
  // expectation describes both.
  it('reads an answer that is not an object as a usable empty detail', () => {
    expect(readText(RecordDetailEntity, '[1]')).toEqual(new RecordDetailEntity());
    expect(new RecordDetailEntity()).toMatchObject({
      status: 3,
      buyNum: 1,
      payWay: 1000,
      pmKorbo: '0',
      sendPm: '0',
      realPm: '0',
      pmRedPacket: '0',
      orderNo: '',
      receiveInfo: null,
      addressInfo: [],
    });
  });

  // Null means the key was absent and `[]` that no lines were sent; a line's missing `field` is
  // filled with null.
  it.each([
    ['{}', null],
    ['{"receive_info":[]}', []],
    ['{"receive_info":[{"name":"cdkey","value":"K-1"}]}', [{ field: null, name: 'cdkey', value: 'K-1' }]],
  ])('%s gives the receive lines %j', (text, expected) => {
    expect(readText(RecordDetailEntity, text).receiveInfo).toEqual(expected);
  });

  it('reads the address lines as address-form fields', () => {
    const [line] = readText(RecordDetailEntity, '{"address_info":[{"title":"收货人","value":"A"}]}').addressInfo;
    expect(line).toBeInstanceOf(AddressTemplateList);
    // The answer has no `type`, so the 1 comes from the default of AddressTemplateList.
    expect(line).toMatchObject({ title: '收货人', value: 'A', type: 1 });
  });
});

// Only the points default to "0" here; a missing `send_pm` is "" in this class but "0" in the
// order detail.
it('a delivery record reads missing points as "0" and other missing amounts as empty', () => {
  expect(readText(DeliveryRecordEntity, '{}')).toMatchObject({ pmKorbo: '0', sendPm: '', pm: '', pmRedPacket: '', realPm: '' });
});
