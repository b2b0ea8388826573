/*
 * Checks what the save function makes of a list of fields: either the parameters to send or the
 * tip of the first field that fails. `save` fills in a virtual form without fields, tick or
 * category, and each test overrides only what it is about.
 */
import { describe, expect, it } from 'vitest';
import { AddressTemplateList } from '@/model';
import { AddAddressMode } from '@/services/AddAddressMode';
import { addressSaveParams, type SaveInput } from './addressSaveParams';

/**
 * The title falls back to the parameter name, which is enough where no tip is expected to quote
 * it.
 */
const field = (type: number, param: string, value: string, title = param) => AddressTemplateList.fromJson({ type, param, value, title });

/**
 * Index 2 is the region: a choice with an empty parameter name, so it could not be sent under a
 * name of its own.
 */
const postal = (values: string[]) =>
  ['name', 'phone', '', 'address'].map((param, index) => field(index === 2 ? 2 : 1, param, values[index], ['收货人', '手机号码', '所在地区', '详细地址'][index]));

function save(overrides: Partial<SaveInput>) {
  return addressSaveParams({
    mode: AddAddressMode.virtual,
    fields: [],
    region: { province: '广东省', city: '深圳市', county: '南山区' },
    steamConfirmed: false,
    categoryId: null,
    ...overrides,
  });
}

describe('address save values', () => {
  // The region text only has to be present; the names sent come from `region`, with the county
  // going out as `region`.
  it('sends the picked region names in place of the region text', () => {
    const outcome = save({ mode: AddAddressMode.real, fields: postal(['李四', '13800000001', '广东省 深圳市 南山区', '科技园1号']) });
    expect(outcome).toEqual({
      params: { name: '李四', phone: '13800000001', province: '广东省', city: '深圳市', region: '南山区', address: '科技园1号' },
    });
  });

  // Fields are checked in order, so the empty choice before the empty text gives the choice's tip.
  // The Steam tick is tested before the value, which is why a filled URL does not help.
  it.each([
    ['an empty text field', [field(1, 'qq', '', 'QQ号')], '请填写QQ号'],
    ['"null" as a value', [field(1, 'qq', 'null', 'QQ号')], '请填写QQ号'],
    ['an empty choice', [field(2, 'area', '', '大区')], '请选择大区'],
    ['the first failing field', [field(2, 'area', '', '大区'), field(1, 'qq', '', 'QQ号')], '请选择大区'],
    ['an unticked Steam box, even with a URL', [field(5, 'steam_url', 'https://steamcommunity.com/x')], '请核实，您的steam账号是否可以进行交易'],
    ['an unknown kind, read as text', [field(9, 'id', '', '角色ID')], '请填写角色ID'],
  ])('refuses %s', (_case, fields, tip) => {
    expect(save({ fields })).toEqual({ tip });
  });

  // Kinds 3, 4 and 5 may stay empty and then leave no key at all, so only `qq` and the category
  // remain.
  it('skips empty pictures, optional texts and a ticked Steam field, and adds the category', () => {
    const fields = [field(3, 'pic', ''), field(4, 'remark', ''), field(5, 'steam_url', ''), field(1, 'qq', '10001')];
    expect(save({ fields, steamConfirmed: true, categoryId: '5' })).toEqual({ params: { qq: '10001', category_id: '5' } });
  });

  // The same category id is left out in real mode, so there the result is an empty set of
  // parameters and not a tip.
  it('sends only the category for a virtual form that has no field yet', () => {
    expect(save({ categoryId: '6' })).toEqual({ params: { category_id: '6' } });
    expect(save({ mode: AddAddressMode.real, categoryId: '6' })).toEqual({ params: {} });
  });
});
