/*
 * Renders the cashier: the order with its discounts, the pay ways, an optional agreement text and
 * the pay button. It keeps no state of its own; all values come from `CashierDeskLogic`, and taps
 * go back to it as method calls. The parts that read observable fields are observers of their own,
 * so a new price or coupon redraws them without help from their parent. Amounts are turned into
 * text by the helpers in `cashierTexts`.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { assetUrl } from '@/ui/image/assetUrl';
import { ImageWidget } from '@/ui/image/ImageWidget';
import { LoadFailedView } from '@/ui/load/LoadFailedView';
import layout from '@/ui/page/PageLayout.module.css';
import { DrawPageBar } from '../shared/DrawPageBar';
import { OrderRow } from '../shared/OrderRow';
import { PayWayButton } from '@/ui/card/PayWayButton';
import { CashierDeskLogic } from './CashierDeskLogic';
import { couponDeduction, goodsPrice, payButtonText, plain } from './cashierTexts';
import styles from './CashierDeskPage.module.css';

/**
 * A chosen coupon wins and shows its deduction; otherwise the row counts the available coupons or,
 * with an empty list, says there are none. It reads the logic itself and so must stay an observer,
 * or a choice would not show up here.
 */
const CouponValue = observer(function CouponValue({ logic }: { logic: CashierDeskLogic }) {
  const coupon = logic.selectRedPacket;
  let value;
  if (coupon) value = <span className={styles.cyan}>-¥{couponDeduction(coupon, logic.moneyEntity)}</span>;
  else if (logic.redPacketList.length > 0) value = <span className={styles.white}>{logic.redPacketList.length}个可用</span>;
  else value = <span className={styles.grey}>暂无可用红包</span>;
  return (
    <>
      {value}
      <img className={styles.arrow} src={assetUrl('assets/imgs/smokebox/cashier_desk/white_right.png')} alt="" />
    </>
  );
});

/**
 * A discount of exactly 0 gets no row, so an order may show neither, one or both. The coupon row
 * is hidden only for `activeStyle` 1; a pool without data still shows it.
 */
const OrderInfo = observer(function OrderInfo({ logic }: { logic: CashierDeskLogic }) {
  // Neither the pool nor the option is observable in the logic: both are set in `onInit`, and
  // later redraws come from the price and coupon fields.
  const pool = logic.infinityDetailEntity.poolData;
  const money = logic.moneyEntity;
  return (
    <div className={styles.order}>
      <div className={styles.goods}>
        <ImageWidget url={pool?.image ?? null} width="calc(96 * var(--w))" height="calc(96 * var(--w))" borderRadius="calc(8 * var(--w))" />
        <div className={styles.goodsText}>
          <span className={styles.goodsName}>{pool?.name ?? ''}</span>
          <span className={styles.goodsPrice}>¥{goodsPrice(pool)}</span>
        </div>
        <span className={styles.drawNum}>X{String(logic.config.drawNum ?? '')}</span>
      </div>
      {money.drawGift !== 0 && (
        <OrderRow classes={styles} label="连抽优惠">
          <span className={styles.cyan}>-¥{plain(money.drawGift)}</span>
        </OrderRow>
      )}
      {money.drawSub !== 0 && (
        <OrderRow classes={styles} label="限时优惠">
          <span className={styles.yellow}>-¥{plain(money.drawSub)}</span>
        </OrderRow>
      )}
      {pool?.activeStyle !== 1 && (
        <OrderRow classes={styles} label="红包" onTap={() => void logic.gotoRed()}>
          <CouponValue logic={logic} />
        </OrderRow>
      )}
      <div className={styles.divider} />
      <OrderRow classes={styles} label="合计">
        <span className={styles.total}>¥{plain(money.payMoney)}</span>
      </OrderRow>
    </div>
  );
});

/**
 * Frames the order by what the pool advertises: a picture comes first, a text is used only without
 * a picture, and a pool with neither shows the bare order. It needs no observer, as it reads only
 * the pool; `OrderInfo` follows the price by itself.
 */
function TopView({ logic }: { logic: CashierDeskLogic }) {
  const pool = logic.infinityDetailEntity.poolData;
  // A missing pool, a null and an empty text all become '', so one comparison covers them.
  const sellAd = pool?.sellAd ?? '';
  const sellAdDesc = pool?.sellAdDesc ?? '';
  if (sellAd !== '')
    return (
      <>
        <ImageWidget url={sellAd} width="100%" height="calc(46 * var(--w))" />
        <OrderInfo logic={logic} />
      </>
    );
  if (sellAdDesc !== '')
    return (
      <div className={styles.sellCard}>
        <h2 className={styles.sellTitle}>{sellAdDesc}</h2>
        <OrderInfo logic={logic} />
      </div>
    );
  return <OrderInfo logic={logic} />;
}

/**
 * A failed load puts a retry in place of the buttons. The retry calls `fetch` directly and not the
 * logic's own loading step, so it does not start the payment's lifecycle watch a second time.
 * Selection goes by position in the list, the same index that `commitBuy` later looks up.
 */
const PayWays = observer(function PayWays({ logic }: { logic: CashierDeskLogic }) {
  return (
    <section className={styles.ways}>
      <h2 className={styles.waysTitle}>选择支付方式</h2>
      {logic.payWayList.load.isFailed ? (
        <LoadFailedView compact message={logic.payWayList.load.message} onRetry={() => void logic.payWayList.fetch()} />
      ) : (
        logic.payWayList.ways.map((way, index) => (
          <PayWayButton
            key={way.id ?? index}
            way={way}
            selected={index === logic.selectPayIndex}
            onSelect={() => logic.selectPay(index)}
            classes={styles}
          />
        ))
      )}
    </section>
  );
});

/** "收银台": prices an infinity draw with a coupon and pays it. */
export const CashierDeskPage = observer(function CashierDeskPage() {
  const logic = usePageLogic(CashierDeskLogic);
  // An empty text leaves out the whole agreement section, its introduction included.
  const payDesc = logic.moneyEntity.payDesc;
  return (
    <div className={layout.page}>
      <DrawPageBar title="收银台" onBack={() => void logic.back()} />
      <div className={`${layout.body} ${styles.scroll}`}>
        <TopView logic={logic} />
        <PayWays logic={logic} />
        {payDesc !== '' && (
          <section className={styles.protocol}>
            <p>若完成交易代表您已同意以下协议：</p>
            <p>{payDesc}</p>
          </section>
        )}
      </div>
      <button type="button" className={styles.pay} onClick={() => void logic.commitBuy()}>
        {payButtonText(logic.moneyEntity)}
      </button>
    </div>
  );
});
