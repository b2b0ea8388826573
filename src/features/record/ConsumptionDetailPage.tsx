/*
 * Shows one consumption record once its logic has loaded it. ConsumptionDetailLogic takes the id
 * from the route, requests the record and sets entity, which makes this observer draw the two
 * cards. Until then only the title bar stands, joined by a retry view if the load failed. The
 * cards are plain components, which is enough because entity is replaced as a whole.
 */
import { observer } from 'mobx-react-lite';
import { LoadFailedView } from '@/ui/load/LoadFailedView';
import type { CSSProperties } from 'react';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { jsonText } from '@/core/network/jsonText';
import { SecondDefaultAppBar } from '@/core/screen/SecondDefaultAppBar';
import type { ConsumptionDetailEntity } from '@/model';
import { ImageWidget } from '@/ui/image/ImageWidget';
import { actualMoneyTextStyle } from '@/ui/record/actualMoneyTextStyle';
import { ConsumptionDetailLogic } from './ConsumptionDetailLogic';
import layout from '@/ui/page/PageLayout.module.css';
import rows from '@/ui/list/RecordRow.module.css';
import styles from './ConsumptionDetailPage.module.css';

/**
 * A null value leaves an empty cell beside its label, so the row keeps its place in the card.
 */
function TextRow({ label, value, valueStyle }: { label: string; value: string | null; valueStyle?: CSSProperties }) {
  return (
    <div className={styles.textRow}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value} style={valueStyle}>
        {value ?? ''}
      </span>
    </div>
  );
}

/**
 * Missing amounts keep their sign: a money of '12.5' reads "￥12.5", a null one just "￥". The
 * quantity is tested against null and not for truth, so 0 still shows as "X0". The reason goes
 * through jsonText before it is drawn as text.
 */
function GoodsCard({ entity }: { entity: ConsumptionDetailEntity }) {
  return (
    <section className={styles.card}>
      <div className={styles.goods}>
        <ImageWidget url={entity.imageUrl} width="calc(80 * var(--w))" height="calc(80 * var(--w))" borderRadius={8} />
        <div className={styles.goodsTexts}>
          <span className={rows.title2}>{entity.title ?? ''}</span>
          <span className={`${rows.muted} ${styles.reason}`}>{entity.reason == null ? '' : jsonText(entity.reason)}</span>
          {entity.num != null && <span className={styles.num}>X{String(entity.num)}</span>}
        </div>
      </div>
      <TextRow label="商品金额" value={`￥${entity.money ?? ''}`} />
      <TextRow label="红包抵扣" value={`-￥${entity.redPacketMoney ?? ''}`} />
      <TextRow label="实付金额" value={`￥${entity.realMoney ?? ''}`} valueStyle={actualMoneyTextStyle} />
    </section>
  );
}

/** "消费详情": the goods, the amounts and the payment of one record. */
export const ConsumptionDetailPage = observer(function ConsumptionDetailPage() {
  const logic = usePageLogic(ConsumptionDetailLogic);
  // Null until a load succeeds. Without an id in the route getData returns before any request, so
  // it stays null and neither card is drawn.
  const { entity } = logic;
  return (
    <div className={layout.page}>
      <SecondDefaultAppBar title="消费详情" />
      {logic.load.isFailed && <LoadFailedView message={logic.load.message} onRetry={() => void logic.getData()} />}
      {entity && (
        <div className={`${layout.body} ${styles.body}`}>
          <GoodsCard entity={entity} />
          <section className={styles.card}>
            <TextRow label="流水号" value={entity.outTradeNo} />
            <TextRow label="下单时间" value={entity.addtime} />
            <TextRow label="支付方式" value={entity.payWay} />
          </section>
        </div>
      )}
    </div>
  );
});
