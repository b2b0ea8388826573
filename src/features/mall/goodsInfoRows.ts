import Decimal from 'decimal.js';
import { NumExt } from '@/core/utils/NumExt';
import type { GoodsDetailEntity, JsonValue } from '@/model';
import { encodeJson } from '@/model';

export interface GoodsInfoRow {
  title: string;
  content: string;
}

function rawText(value: JsonValue | undefined): string | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : encodeJson(value);
}

/** The reference price in its shortest form; a text that is no number is shown as sent. */
function referencePrice(pmShow: string): string {
  try {
    return `￥${NumExt.removeSuffixZero(new Decimal(pmShow))}`;
  } catch {
    return `￥${pmShow}`;
  }
}

/** The facts table of a goods; a row whose value is missing is left out. */
export function goodsInfoRows(goods: GoodsDetailEntity): GoodsInfoRow[] {
  const candidates: [string, string | null][] = [
    ['商品名称', goods.name],
    ['商品类型', goods.type],
    ['参考价格', goods.pmShow === null ? null : referencePrice(goods.pmShow)],
    ['适用范围', rawText(goods.rangeV)],
    ['备注信息', rawText(goods.remark)],
  ];
  return candidates.filter((row): row is [string, string] => row[1] !== null).map(([title, content]) => ({ title, content }));
}
