/*
 * Stores each user's addresses and decides which goods they can serve. There are two kinds: type
 * "2" holds the fixed postal fields, type "1" the fields of a category's template. A save passes
 * through readForm, which trims and checks the posted values before the book is touched, so a
 * refused form changes nothing. Routes that read or change addresses take the uid from the session
 * and stay within that user's book; suits and addressesForCategory then match addresses to goods.
 * Only the template route works without a login.
 */
import { defineEndpoint, type Endpoint, type EndpointReply, type EndpointRequest } from '../endpoint';
import { loginRefusal } from '../seed/access';
import { isPostalCategory, postalKeys, templateOf, type StoredAddress } from '../seed/addresses';
import { addressesForCategory, addressesOf, addressFormJson, addressListJson, suits } from '../seed/addressBook';
import { categories, categoryOf, goodsById, postalGoodsType } from '../seed/catalog';
import { mallGoodsById } from '../seed/mall';
import { intParam, moneyText, textParam } from '../seed/values';
import { goodsOf, ledgerOf } from './ledgerBook';

/**
 * One object shared by several routes, so it must not be modified. An id from another user's book
 * gets this same answer.
 */
const noAddress = { status: 0, message: '地址不存在' };

function find(request: EndpointRequest, uid: string): StoredAddress | undefined {
  const id = intParam(request.params, 'address_id');
  return addressesOf(request.state, uid).find((address) => address.id === id);
}

/** Checks a posted form; returns the refusal text, or the values to keep. */
function readForm(
  request: EndpointRequest,
  type: string,
  storedCategory: number | null,
): { error: string } | { categoryId: number | null; values: Record<string, string> } {
  const params = request.params;
  // Keeps just the postal keys and drops anything else that was posted. Trimming comes first, so a
  // field of spaces counts as empty.
  if (type === '2') {
    const values = Object.fromEntries(postalKeys.map((key) => [key, textParam(params, key).trim()]));
    if (postalKeys.some((key) => values[key] === '')) return { error: '请完善收货信息' };
    // Exactly eleven digits starting with 1; a country code or inner spaces are refused.
    if (!/^1\d{10}$/.test(values.phone)) return { error: '请输入正确的手机号码' };
    return { categoryId: null, values };
  }
  // Lets only "1" through, so past this point type is one of the two known kinds.
  if (type !== '1') return { error: '地址类型错误' };
  // An edited address keeps its category: the form does not send it again.
  const categoryId = intParam(params, 'category_id') ?? storedCategory;
  // No category at all is refused like one without a template. This happens when a postal address,
  // stored with a null category, is changed to type "1" without sending a category_id.
  const template = categoryId === null ? undefined : templateOf(categoryId);
  if (!template) return { error: '请选择商品分类' };
  // Filled from the template's fields alone, so parameters the template does not name are never
  // stored.
  const values: Record<string, string> = {};
  for (const field of template.fields) {
    const value = textParam(params, field.param).trim();
    // Optional text (4) may stay empty; a Steam link must be one.
    if (value === '' && field.type !== 4 && field.type !== 3) return { error: `请填写${field.title}` };
    // Only the start of the link is checked, not its query. An empty value was already refused by
    // the line before.
    if (field.type === 5 && !/^https:\/\/steamcommunity\.com\/tradeoffer\/new\/\?/.test(value)) return { error: '请输入正确的steam交易报价URL' };
    // The value must equal one of the options exactly.
    if (field.type === 2 && !field.select.includes(value)) return { error: `请选择${field.title}` };
    values[field.param] = value;
  }
  return { categoryId, values };
}

function save(request: EndpointRequest, uid: string): EndpointReply {
  const type = textParam(request.params, 'type');
  // An unknown address_id gives null here and is refused only further down, so errors in the form
  // are reported first.
  const form = readForm(request, type, find(request, uid)?.categoryId ?? null);
  if ('error' in form) return { status: 0, message: form.error };
  const book = addressesOf(request.state, uid);
  const makeDefault = textParam(request.params, 'is_default') === '1';
  const idText = textParam(request.params, 'address_id');
  let address: StoredAddress | undefined;
  // Any address_id that is sent means an edit; if it matches nothing the save is refused, and no
  // new address is made in its place.
  if (idText !== '') {
    address = find(request, uid);
    if (!address) return noAddress;
    // readForm has already turned away other types; the choice just narrows the text to the two
    // allowed literals.
    address.type = type === '2' ? '2' : '1';
    address.categoryId = form.categoryId;
    // Replaces the values as a whole, so fields of a former type or category do not linger. The
    // default mark stays as it was.
    address.values = form.values;
  } else {
    // One above the highest id, counting from 300: an empty book gives 301, and ids 301 and 305
    // give 306.
    const id = book.reduce((max, item) => Math.max(max, item.id), 300) + 1;
    address = { id, type: type === '2' ? '2' : '1', isDefault: false, categoryId: form.categoryId, values: form.values };
    book.push(address);
  }
  // Marks this address and unmarks all others, so a save leaves at most one default. Without
  // is_default "1" no mark changes.
  if (makeDefault) for (const item of book) item.isDefault = item === address;
  return { status: 1, message: '保存成功', data: { address_id: address.id } };
}

export const addressEndpoints: Endpoint[] = [
  defineEndpoint('GET', '/api/address/addressList', (request): EndpointReply => {
    const uid = request.session?.uid;
    // Unlike the other refusals in this document's address routes, this one carries an empty list.
    if (!uid) return { ...loginRefusal(request), data: { list: [] } };
    const categoryId = intParam(request.params, 'category_id');
    const all = categoryId === null ? addressesOf(request.state, uid) : addressesForCategory(request.state, uid, categoryId);
    const page = Math.max(1, intParam(request.params, 'page') ?? 1);
    const size = Math.max(1, intParam(request.params, 'page_size') ?? 30);
    // Page 2 of size 30 takes items 30 to 59, and a page past the end is empty. size is the total,
    // not the length of this page.
    return { status: 1, message: 'success', data: { list: all.slice((page - 1) * size, page * size).map(addressListJson), size: all.length } };
  }),

  defineEndpoint('GET', '/api/address/delAddress', (request) => {
    const uid = request.session?.uid;
    if (!uid) return loginRefusal(request);
    const book = addressesOf(request.state, uid);
    const address = find(request, uid);
    if (!address) return noAddress;
    // Edits the stored array in place. find has just proved the address is in it, so indexOf
    // cannot return -1, which would remove the last entry.
    book.splice(book.indexOf(address), 1);
    return { status: 1, message: '删除成功' };
  }),

  defineEndpoint('GET', '/api/SendWar/checkAddressIsUse', (request) => {
    const uid = request.session?.uid;
    if (!uid) return loginRefusal(request);
    const address = find(request, uid);
    if (!address) return noAddress;
    const goodsId = intParam(request.params, 'shop_id');
    const goodsType = intParam(request.params, 'type');
    // A delivery (type 1) names a warehouse good: the address must suit that good's category.
    const held = goodsType === 1 ? ledgerOf(request.state, uid).warehouse.find((item) => item.id === goodsId) : undefined;
    // shop_id is compared with the warehouse item's own id, not a goods id. If nothing is held
    // under it, the catalogue check below decides.
    if (held) {
      const category = categoryOf(goodsOf(held));
      // Postal goods share one type for matching, whatever their category; other goods are matched
      // by category id.
      const fits = suits(address, category.addressType === '2' ? postalGoodsType : category.id);
      return fits ? { status: 1, message: 'success' } : { status: 0, message: '地址类型与商品不符' };
    }
    if (goodsId === null || goodsType === null || (!goodsById(goodsId) && !mallGoodsById(goodsId))) return { status: 0, message: '商品不存在' };
    return suits(address, goodsType) ? { status: 1, message: 'success' } : { status: 0, message: '地址类型与商品不符' };
  }),

  defineEndpoint('GET', '/api/address/saveAddress', (request) => {
    const uid = request.session?.uid;
    return uid ? save(request, uid) : loginRefusal(request);
  }),

  defineEndpoint('GET', '/api/address/addressInfo', (request) => {
    const uid = request.session?.uid;
    if (!uid) return loginRefusal(request);
    const address = find(request, uid);
    return address ? { status: 1, message: 'success', data: addressFormJson(address) } : noAddress;
  }),

  defineEndpoint('GET', '/api/address/getTemplate', (request) => {
    const categoryId = intParam(request.params, 'category_id');
    const template = categoryId === null ? undefined : templateOf(categoryId);
    if (!template) {
      // Separates a postal category, which has no template because it uses the fixed form, from an
      // unknown one.
      if (categoryId !== null && isPostalCategory(categoryId)) return { status: 0, message: '实物商品请填写收货地址' };
      return { status: 0, message: '该分类暂无地址模板' };
    }
    return {
      status: 1,
      message: 'success',
      data: {
        id: '',
        type: '1',
        is_default: false,
        name: '',
        phone: '',
        province: '',
        city: '',
        region: '',
        address: '',
        list: template.fields.map((field) => ({ ...field, value: '' })),
        remark: template.remark,
      },
    };
  }),

  defineEndpoint('GET', '/Api/SendWar/sendAddressList', (request) => {
    const uid = request.session?.uid;
    if (!uid) return loginRefusal(request);
    const category = categories.find((item) => item.id === intParam(request.params, 'category_id'));
    if (!category) return { status: 0, message: '商品分类不存在' };
    const addresses = addressesForCategory(request.state, uid, category.id).map(addressListJson);
    // Sets the remark and the fee: 10 for postal goods, 0 for virtual ones. The 3 in the postal
    // remark and send_num are written separately and must be changed together.
    const postal = category.addressType === '2';
    return {
      status: 1,
      message: 'success',
      data: {
        is_must_choose: 1,
        category_info: { id: category.id, remark: postal ? '实物商品满 3 件包邮' : '虚拟商品免运费', category_type: category.categoryType, dict_code: category.dictCode },
        address_res: { list: addresses, size: addresses.length },
        send_money: moneyText(postal ? 10 : 0),
        send_num: 3,
        send_limit: { limit_code: 1, limit_msg: '' },
      },
    };
  }),
];
