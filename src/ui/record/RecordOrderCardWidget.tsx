/*
 * Turns a card model into rows, with no state of its own. The model's `style` decides whether the
 * order and goods rows appear, while the detail rows follow in list order under every style. A
 * detail that allows copying gets a button, whose tap goes through `copy` to the clipboard and
 * then to a toast.
 */
import { Clipboard } from '@capacitor/clipboard';
import { Toast } from '../toast/Toast';
import { ImageWidget } from '../image/ImageWidget';
import type { RecordOrderCardDetailModel } from './RecordOrderCardDetailModel';
import { RecordOrderCardStyle } from './RecordOrderCardStyle';
import type { RecordOrderCardStyleModel } from './RecordOrderCardStyleModel';
import styles from './RecordOrderCardWidget.module.css';

/** A rounded dark card of the order detail: goods row and label-and-value rows. */
export function RecordOrderCardWidget({ status }: { status: RecordOrderCardStyleModel }) {
  // The two conditions overlap: `all` passes both and gets the order and goods rows, `notOrder`
  // passes the second alone, and `onlyDetail` passes neither.
  return (
    <div className={styles.card}>
      {status.style === RecordOrderCardStyle.all && <OrderRow />}
      {status.style !== RecordOrderCardStyle.onlyDetail && <GoodsRow status={status} />}
      {status.details.map((detail, index) => (
        <DetailRow key={index} detail={detail} />
      ))}
    </div>
  );
}

// The model carries no order number or status, so the row shows its label alone.
function OrderRow() {
  return (
    <div className={styles.orderRow}>
      <div className={styles.orderLeft}>
        <span className={styles.orderLabel}>订单号：</span>
        <span className={styles.orderSecond} />
      </div>
      <span className={styles.orderStatus} />
    </div>
  );
}

/**
 * Null names become empty text in elements that stay in place, whereas a null count drops its
 * element, since the fixed "X" would otherwise stand alone. An empty string is not null and still
 * draws the "X".
 */
function GoodsRow({ status }: { status: RecordOrderCardStyleModel }) {
  return (
    <div className={styles.goodsRow}>
      <ImageWidget url={status.imageUrl} width="calc(80 * var(--h))" height="calc(80 * var(--h))" borderRadius={8} fit="cover" />
      <div className={styles.goodsText}>
        <div className={styles.goodsName}>{status.goodsName ?? ''}</div>
        <div className={styles.category}>{status.categoryName ?? ''}</div>
        <div className={styles.grow} />
        {status.buyNum != null && <div className={styles.count}>X{status.buyNum}</div>}
      </div>
    </div>
  );
}

// The tip follows a completed write; a refused clipboard reports nothing.
function copy(value: string): void {
  // The rejection handler is the second argument of `then`, so it covers the write and not an
  // error thrown while showing the tip. Each call starts its own write and gives its own tip.
  Clipboard.write({ string: value }).then(
    () => Toast.showTip('复制成功'),
    () => {},
  );
}

function DetailRow({ detail }: { detail: RecordOrderCardDetailModel }) {
  // Any alignment other than right adds the `top` class. In the value's style below, `valueStyle`
  // is spread last, so a `textAlign` inside it wins over the model's own field, but this class
  // still follows the field.
  const rowClass = [styles.detailRow, detail.showLine ? styles.lined : '', detail.textAlign === 'right' ? '' : styles.top].join(' ');
  return (
    <div className={rowClass}>
      <span className={styles.detailTitle}>{detail.title}</span>
      <span className={styles.detailValue} style={{ textAlign: detail.textAlign, ...detail.valueStyle }}>
        {detail.value}
      </span>
      {detail.canCopy && (
        <button type="button" className={styles.copy} onClick={() => copy(detail.value)}>
          复制
        </button>
      )}
    </div>
  );
}
