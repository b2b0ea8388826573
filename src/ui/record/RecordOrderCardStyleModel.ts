import type { RecordOrderCardDetailModel } from './RecordOrderCardDetailModel';
import { RecordOrderCardStyle } from './RecordOrderCardStyle';

/** What one record card shows. */
export class RecordOrderCardStyleModel {
  style: RecordOrderCardStyle = RecordOrderCardStyle.notOrder;
  imageUrl: string | null = null;
  goodsName: string | null = null;
  categoryName: string | null = null;
  /** Shown as "X" and the count; no count text when null. */
  buyNum: string | null = null;
  details: RecordOrderCardDetailModel[] = [];

  constructor(init: Partial<RecordOrderCardStyleModel> = {}) {
    Object.assign(this, init);
  }
}
