/*
 * Checks AddressService against a logged-in sandbox, first through a table of requests and
 * outcomes, then with armed answers and the sandbox's own address check. Methods that read
 * entities turn a failure into an empty list or a blank form, while the others hand the response
 * on, which is what the `failed` column tells apart. The expectations rest on the seeded
 * addresses: 301 and 302 are postal (type 2), 303 and 304 virtual (type 1).
 */
import { describe, expect, it } from 'vitest';
import { AppURL } from '@/core/network/AppURL';
import type { BasicResponse } from '@/core/network/BasicResponse';
import { AddressTemplateEntity, isJsonObject, type AddressListEntity } from '@/model';
import { AddAddressMode } from './AddAddressMode';
import { AddressService } from './AddressService';
import { describeServiceTable, pathOf, type ServiceRow } from '@test/serviceTable';
import { serviceSandbox } from '@test/serviceWire';

const sandbox = serviceSandbox({ loggedIn: true });

/**
 * The keys are already the query names: the service merges the form's fields into the parameters
 * as they are.
 */
const postal = { name: '李收货', phone: '13900000009', province: '北京市', city: '北京市', region: '朝阳区', address: '望京街 1 号' };
/**
 * The empty `stock_pic` and `note` are expected in the request as well; an empty field is sent,
 * not skipped.
 */
const steam = { category_id: '5', steam_url: 'https://steamcommunity.com/tradeoffer/new/?partner=1&token=a', stock_pic: '', note: '' };

const rows: ServiceRow[] = [
  {
    name: 'getAddressList without a category',
    // With a null category the `category_id` key is left out altogether. The page size of 30 is
    // fixed in the service.
    call: () => AddressService.getAddressList(null, 1),
    url: () => AppURL.getAddressList,
    method: 'GET',
    params: [['page', 1], ['page_size', 30]],
    // Order counts here, and so does the text form: the entity holds ids and types as strings.
    success: (addresses: AddressListEntity[]) => expect(addresses.map((address) => [address.id, address.type])).toEqual([['301', '2'], ['302', '2'], ['303', '1'], ['304', '1']]),
    failed: [],
  },
  {
    name: 'getAddressList of one category',
    call: () => AddressService.getAddressList('5', 1),
    url: () => AppURL.getAddressList,
    method: 'GET',
    params: [['page', 1], ['page_size', 30], ['category_id', '5']],
    success: (addresses: AddressListEntity[]) => expect(addresses.map((address) => address.list[0]?.title)).toEqual(['Steam交易链接']),
    failed: [],
  },
  {
    name: 'deleteAddress',
    call: () => AddressService.deleteAddress('302'),
    url: () => AppURL.deleteAddress,
    method: 'GET',
    params: [['address_id', '302']],
    success: (response: BasicResponse) => expect(response.status).toBe(1),
    failed: 'response',
  },
  {
    name: 'checkAddressIsUse',
    // The arguments run address, goods, goods type, but the query runs goods, type, address.
    // `type` is the goods type here, not the code of an AddAddressMode.
    call: () => AddressService.checkAddressIsUse('301', 701, 2),
    url: () => AppURL.checkAddressIsUse,
    method: 'GET',
    params: [['shop_id', 701], ['type', 2], ['address_id', '301']],
    success: (response: BasicResponse) => expect(response.status).toBe(1),
    failed: 'response',
  },
  {
    name: 'addOrChangeAddress for a new postal address',
    // A null id means a new address, so no `address_id` is sent; `type` comes from the mode and
    // `is_default` starts as "0".
    call: () => AddressService.addOrChangeAddress(null, AddAddressMode.real, postal),
    url: () => AppURL.addOrChangeAddress,
    method: 'GET',
    params: [['type', '2'], ['is_default', '0'], ...Object.entries(postal)],
    success: (response: BasicResponse) => expect(response.status).toBe(1),
    failed: 'response',
  },
  {
    name: 'addOrChangeAddress for a change whose fields name the keys of the save',
    // The fields try to turn the save into type 2 on address 301. Both keys are dropped, so the
    // mode's "1" and the argument's "303" stand, while `is_default` is allowed through and
    // replaces "0" in its place ahead of the remaining fields.
    call: () => AddressService.addOrChangeAddress('303', AddAddressMode.virtual, { is_default: '1', type: '2', address_id: '301', ...steam }),
    url: () => AppURL.addOrChangeAddress,
    method: 'GET',
    params: [['type', '1'], ['address_id', '303'], ['is_default', '1'], ...Object.entries(steam)],
    success: (response: BasicResponse) => expect(response).toMatchObject({ status: 1, data: { address_id: 303 } }),
    failed: 'response',
  },
  {
    name: 'addOrChangeAddress with the address id "null"',
    // The text "null" counts as no id: `address_id` is left out, and the save creates an address
    // instead of changing one.
    call: () => AddressService.addOrChangeAddress('null', AddAddressMode.real, postal),
    url: () => AppURL.addOrChangeAddress,
    method: 'GET',
    params: [['type', '2'], ['is_default', '0'], ...Object.entries(postal)],
    // 305 is a new id, one past the last seeded address, 304.
    success: (response: BasicResponse) => expect(isJsonObject(response.data) && response.data.address_id).toBe(305),
    failed: 'response',
  },
  {
    name: 'getAddressInfo',
    call: () => AddressService.getAddressInfo('301'),
    url: () => AppURL.getAddressInfo,
    method: 'GET',
    params: [['address_id', '301']],
    // A failure gives a blank form, never null, so the expected value is a freshly built entity.
    success: (form: AddressTemplateEntity) => expect(form).toMatchObject({ id: '301', type: '2', isDefault: true, province: '广东省', region: '南山区' }),
    failed: new AddressTemplateEntity(),
  },
  {
    name: 'getAddressTemplate',
    call: () => AddressService.getAddressTemplate(6),
    url: () => AppURL.getAddressTemplate,
    method: 'GET',
    params: [['category_id', 6]],
    success: (form: AddressTemplateEntity) => {
      // `toEqual` also fixes the order of the fields, which a form built from this list depends
      // on.
      expect(form.list.map((field) => field.param)).toEqual(['game_name', 'server', 'account', 'role_name']);
      expect(form.list[0]).toMatchObject({ type: 2, select: expect.arrayContaining(['原神']) });
    },
    failed: new AddressTemplateEntity(),
  },
  {
    name: 'getDeliveryAddressList',
    call: () => AddressService.getDeliveryAddressList(7),
    url: () => AppURL.getDeliveryAddressList,
    method: 'GET',
    params: [['category_id', 7]],
    // This response is passed on unparsed, so ids are numbers and `is_default` is 1, unlike the
    // strings and booleans of the entities above.
    success: (response: BasicResponse) =>
      expect(response.data).toMatchObject({ is_must_choose: 1, address_res: { list: [{ id: 301, is_default: 1 }, { id: 302 }], size: 2 } }),
    failed: 'response',
  },
];

describeServiceTable(sandbox, 'AddressService', rows);

describe('answers that the readers judge themselves', () => {
  it('a form answered with status 0 is the empty form, although data holds one', async () => {
    // `data` holds a usable form on purpose: only the status check can lead to the blank one.
    await sandbox.control.arm(pathOf(AppURL.getAddressInfo), { kind: 'reply', status: 0, message: '地址不存在', data: { id: '9', name: 'x' } });
    expect(await AddressService.getAddressInfo('9')).toEqual(new AddressTemplateEntity());
  });

  it.each([
    ['a list that is not a list', { list: { id: 1 } }],
    ['no list at all', { size: 2 }],
  ])('an address answer with %s gives no addresses', async (_, data) => {
    // The status is a success, so the empty result comes from the shape of `data` and not from a
    // reported failure.
    await sandbox.control.arm(pathOf(AppURL.getAddressList), { kind: 'reply', status: 1, message: 'success', data });
    expect(await AddressService.getAddressList(null, 1)).toEqual([]);
  });

  it('keeps the addresses of a list with odd elements', async () => {
    // Null and "x" are skipped without losing their neighbours: four elements give the two
    // addresses "1" and "2", in order.
    await sandbox.control.arm(pathOf(AppURL.getAddressList), { kind: 'reply', status: 1, message: 'success', data: { list: [{ id: 1 }, null, 'x', { id: 2 }] } });
    expect((await AddressService.getAddressList(null, 1)).map((address) => address.id)).toEqual(['1', '2']);
  });

  it.each([
    ['a postal address for a postal good', '301', 2, 1],
    ['a virtual address for a postal good', '303', 2, 0],
    ['the virtual address of the good’s category', '304', 6, 1],
    ['a virtual address of another category', '303', 6, 0],
  ])('the address check answers %s', async (_, addressId, goodsType, status) => {
    // No answer is armed, so this exercises the sandbox's own rule. Goods type 2 takes a postal
    // address; with 6 the virtual address must belong to that category, which 304 does and 303
    // does not.
    expect((await AddressService.checkAddressIsUse(addressId, 601, goodsType)).status).toBe(status);
  });
});
