/*
 * Draws one delivery record as a card with its goods, amounts and possible actions. The mode,
 * passed in by the list, decides the order number, the deduction row and the type sent to the
 * detail page, so it has to match the kind of record given. Pressing the body opens the detail,
 * while the buttons below hand the record to the actions for signing and for showing the receive
 * info.
 */
import type { CSSProperties } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { DeliveryRecordEntity } from '@/model';
import { ImageWidget } from '@/ui/image/ImageWidget';
import { showReceiveInfo, signForRecord } from './deliveryCardActions';
import { deliveryPriceText, deliveryStatusText } from './deliveryRecordTexts';
import { ScreeningMode } from './ScreeningMode';
import rows from '@/ui/list/RecordRow.module.css';
import styles from './DeliveryRecordsPage.module.css';

/** Sets off the paid amount on a delivery card. */
const actualMoneyTextStyle: CSSProperties = { color: '#ffe744', fontSize: 'calc(16 * var(--sp))', fontWeight: 600 };

/**
 * The status at which the card offers the 确认收货 button; the comparison is strict, so no other value
 * brings it up.
 */
const waitingForReceipt = 4;

/**
 * Builds the detail route's arguments as strings: a mall record with id 7 gives type '2' and
 * order_id '7', a box record with the same id gives type '1'.
 */
function openDetail(record: DeliveryRecordEntity, mode: ScreeningMode): void {
  // Must come before String(record.id), which would turn a null id into the text 'null' and open a
  // page for it.
  if (record.id == null) return;
  void AppNavigator.push('/mine/record_detail', { type: mode === ScreeningMode.mall ? '2' : '1', order_id: String(record.id) });
}

/**
 * Takes a finished text, so sign and unit are the caller's part. The optional style reaches the
 * value alone and is used for the paid amount.
 */
function AmountRow({ label, value, style }: { label: string; value: string; style?: CSSProperties }) {
  return (
    <div className={styles.amountRow}>
      <span className={styles.amountLabel}>{label}</span>
      <span style={style}>{value}</span>
    </div>
  );
}

/** One delivery record: a box-goods card (order by id) or a mall-goods card (order number). */
export function DeliveryRecordCard({ record, mode }: { record: DeliveryRecordEntity; mode: ScreeningMode }) {
  // Taken from the list's mode, not from the record. A mall card shows orderNo and the Plimo
  // deduction, a box card the id and the red packet deduction.
  const mall = mode === ScreeningMode.mall;
  // Worked out once for both head layouts. The action buttons below depend on the raw record
  // instead, the first on its status and the second on receiveInfo, so a card may show both. They
  // sit outside the clickable body, which keeps a press on them from opening the detail too.
  const status = deliveryStatusText(record.status);
  return (
    <div className={styles.card} data-testid="delivery-card">
      <div className={styles.cardBody} role="button" onClick={() => openDetail(record, mode)}>
        {mall ? (
          <div className={styles.head}>
            <div className={styles.orderNo}>订单号：{record.orderNo ?? ''}</div>
            <div className={styles.headLine}>
              <span className={rows.time}>{record.addTime ?? ''}</span>
              <span className={styles.status}>{status}</span>
            </div>
          </div>
        ) : (
          <div className={`${styles.head} ${styles.headLine}`}>
            <div className={styles.headTexts}>
              <div className={styles.orderNo}>订单号：{String(record.id ?? '')}</div>
              <span className={rows.time}>{record.addTime ?? ''}</span>
            </div>
            <span className={styles.status}>{status}</span>
          </div>
        )}
        <div className={styles.goods}>
          <ImageWidget url={record.imageUrl} width="calc(72 * var(--w))" height="calc(72 * var(--w))" borderRadius={6} />
          <div className={rows.texts}>
            <span className={rows.title2}>{record.name ?? ''}</span>
            <span className={rows.muted}>{record.type ?? ''}</span>
            <span className={styles.goodsFoot}>
              <span>{record.num != null ? `X${record.num}` : ''}</span>
              <span>{deliveryPriceText(record)}</span>
            </span>
          </div>
        </div>
        {mall ? (
          <AmountRow label="Plimo抵扣" value={`${record.pmKorbo}Plimo`} />
        ) : (
          <AmountRow label="红包抵扣" value={`-￥${record.pmRedPacket}`} />
        )}
        <AmountRow label="运费" value={`￥${record.sendPm}`} />
        <AmountRow label="实付金额" value={`￥${record.realPm}`} style={actualMoneyTextStyle} />
      </div>
      {record.status === waitingForReceipt && (
        <button type="button" className={styles.action} onClick={() => signForRecord(record, mode)}>
          确认收货
        </button>
      )}
      {record.receiveInfo != null && (
        <button type="button" className={styles.action} onClick={() => showReceiveInfo(record)}>
          查看信息
        </button>
      )}
    </div>
  );
}
