import type { CSSProperties } from 'react';

/** One label-and-value row of a record card. */
export class RecordOrderCardDetailModel {
  title: string;
  value: string;
  /** Null: white, 14. */
  valueStyle: CSSProperties | null = null;
  /** A thin line under the row and more room below it. */
  showLine = false;
  /** A "复制" button after the value. */
  canCopy = false;
  textAlign: 'left' | 'right' | 'center' = 'right';

  constructor(init: Pick<RecordOrderCardDetailModel, 'title' | 'value'> & Partial<RecordOrderCardDetailModel>) {
    this.title = init.title;
    this.value = init.value;
    Object.assign(this, init);
  }
}
