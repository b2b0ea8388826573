// Address templates per goods category and the addresses a user starts with.
import { categories } from './catalog';
import { richLedgerUid } from './ledger';

export interface TemplateField {
  title: string;
  param: string;
  placeholder: string;
  select: string[];
  /** 1 text, 2 choice, 3 picture, 4 optional text, 5 Steam trade link. */
  type: number;
}

export interface AddressTemplate {
  categoryId: number;
  remark: string;
  fields: TemplateField[];
}

function field(title: string, param: string, type: number, placeholder: string, select: string[] = []): TemplateField {
  return { title, param, placeholder, select, type };
}

export const addressTemplates: readonly AddressTemplate[] = [
  {
    categoryId: 5,
    remark: '请确认 Steam 账号可以交易，报价将在 48 小时内发出。',
    fields: [
      field('Steam交易链接', 'steam_url', 5, '请输入steam交易报价URL'),
      field('库存截图', 'stock_pic', 3, '上传 Steam 库存截图'),
      field('备注', 'note', 4, '选填'),
    ],
  },
  {
    categoryId: 6,
    remark: '请填写正确的游戏账号信息，充值后不可撤回。',
    fields: [
      field('游戏名称', 'game_name', 2, '请选择游戏', ['原神', '王者荣耀', '和平精英', '英雄联盟', '永劫无间', '第五人格', '崩坏：星穹铁道']),
      field('游戏区服', 'server', 1, '请输入区服，如：官服-天空岛'),
      field('游戏账号', 'account', 1, '请输入游戏账号或 UID'),
      field('角色昵称', 'role_name', 4, '选填'),
    ],
  },
];

export function templateOf(categoryId: number): AddressTemplate | undefined {
  return addressTemplates.find((template) => template.categoryId === categoryId);
}

/** The postal form's keys, in the order the form sends them. */
export const postalKeys = ['name', 'phone', 'province', 'city', 'region', 'address'] as const;

export interface StoredAddress {
  id: number;
  /** "1" virtual, "2" postal. */
  type: '1' | '2';
  isDefault: boolean;
  categoryId: number | null;
  /** Postal fields or the template's params, by key. */
  values: Record<string, string>;
}

export function isPostalCategory(categoryId: number): boolean {
  return categories.some((category) => category.id === categoryId && category.addressType === '2');
}

/** The seeded user with a history has addresses of every kind; anyone else starts without. */
export function createAddresses(uid: string): StoredAddress[] {
  if (uid !== richLedgerUid) return [];
  return [
    {
      id: 301,
      type: '2',
      isDefault: true,
      categoryId: null,
      values: { name: '王小盒', phone: '13800000001', province: '广东省', city: '深圳市', region: '南山区', address: '科技园南区 8 栋 1201' },
    },
    {
      id: 302,
      type: '2',
      isDefault: false,
      categoryId: null,
      values: { name: '王小盒', phone: '13800000001', province: '浙江省', city: '杭州市', region: '西湖区', address: '文三路 90 号' },
    },
    {
      id: 303,
      type: '1',
      isDefault: false,
      categoryId: 5,
      values: { steam_url: 'https://steamcommunity.com/tradeoffer/new/?partner=100001&token=sandbox', stock_pic: '', note: '' },
    },
    {
      id: 304,
      type: '1',
      isDefault: false,
      categoryId: 6,
      values: { game_name: '原神', server: '官服-天空岛', account: '100861234', role_name: '旅行者' },
    },
  ];
}
