/*
 * Reads JSON texts into the address entities and checks their defaults and conversions. Each row
 * gives a case name, a class, a text and the fields expected, and one shared test body runs them.
 * The same JSON key converts by the class's own table: an id of 15 becomes '15' in a stored
 * address, while "15" becomes 15 in the proposed address of a goods.
 */
import { expect, it } from 'vitest';
import { AddressCategoryEntity, AddressListEntity, AddressTemplateEntity, AddressTemplateList, GoodsDetailAddressResList } from '@/model';
import { captureDebugLines, readText } from '@test/modelReading';

captureDebugLines();

it.each<[string, new () => object, string, object]>([
  [
    'a bare stored address is virtual with no line',
    AddressListEntity,
    '{}',
    { id: null, isDefault: null, addressClass: null, categoryId: null, type: '1', name: '', phone: '', addressDetail: '', list: [] },
  ],
  ['numeric ids and type of a stored address become texts', AddressListEntity, '{"id":15,"type":2,"category_id":3}', { id: '15', type: '2', categoryId: '3' }],
  ['the proposed address of a goods keeps them as numbers', GoodsDetailAddressResList, '{"id":"15","type":"2"}', { id: 15, type: 2 }],
  ['a bare form has type "1" and is not the default', AddressTemplateEntity, '{}', { id: '', type: '1', isDefault: false, list: [] }],
  ['a form marked "1" is the default', AddressTemplateEntity, '{"is_default":"1"}', { isDefault: true }],
  ['a form marked "false" is not the default', AddressTemplateEntity, '{"is_default":"false"}', { isDefault: false }],
  ['a form whose fields hold a non-object has none', AddressTemplateEntity, '{"list":[{"title":"a"},3]}', { list: [] }],
  ['a field without type is free text', AddressTemplateList, '{}', { type: 1, select: [] }],
  ['a field of type "3" is a picture', AddressTemplateList, '{"type":"3"}', { type: 3 }],
  ['a bare category has value 1', AddressCategoryEntity, '{}', { name: '', value: 1, child: [] }],
])('%s', (_name, type, text, expected) => {
  // The match is partial, so a row lists just the fields it is about. Arrays still have to match
  // in length, so `list: []` does demand an empty list.
  expect(readText(type, text)).toMatchObject(expected);
});
