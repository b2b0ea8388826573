/*
 * Draws the 确认购买 sheet: the goods with their full price, rows for probability, coupon and amount
 * due, and the buy button. The view creates one CommitBuyState, gives it a callback that closes
 * this sheet, and loads it on mount. Taps go to the state, and its new price, coupons or choice
 * redraw the observers here.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { PageEntryContext } from '@/core/navigation/PageEntryContext';
import { AppTheme } from '@/core/screen/AppTheme';
import { ImageWidget } from '@/ui/image/ImageWidget';
import { assetUrl } from '@/ui/image/assetUrl';
import { OrderRow } from '../shared/OrderRow';
import { CommitBuyState, type CommitBuyOptions } from './CommitBuyState';
import styles from './CommitBuyView.module.css';

export const CommitBuyView = observer(function CommitBuyView({ options }: { options: CommitBuyOptions }) {
  const entry = useContext(PageEntryContext);
  // Created once per mount, so options passed later do not reach the state, though the markup
  // below would show them. The callback names this sheet's own entry, which is what a failed price
  // query closes.
  const [state] = useState(() => new CommitBuyState(options, () => entry && AppNavigator.close(entry)));
  // The state object stays the same between renders, so a redraw does not ask the price again.
  useEffect(() => {
    void state.reloadData();
  }, [state]);
  const close = () => entry && AppNavigator.close(entry);
  // With activeStyle 1 the coupon row is absent. That row is the sheet's one way to the coupon
  // page, so the order then goes out without a coupon.
  return (
    <div className={styles.sheet}>
      <div className={styles.space} />
      <div className={styles.panel} style={{ background: AppTheme.main }}>
        <header className={styles.header}>
          <h2 className={styles.title}>确认购买</h2>
          <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
            <img src={assetUrl('assets/imgs/public/public_dialog_gray_close.png')} alt="" />
          </button>
        </header>
        <div className={styles.goods}>
          <ImageWidget url={options.poolImage} width="calc(80 * var(--w))" height="calc(80 * var(--w))" borderRadius="calc(8 * var(--w))" />
          <div className={styles.goodsText}>
            <div className={styles.poolName}>{options.poolName}</div>
            <div>
              <span className={styles.yuan}>¥</span>
              <span className={styles.price}>{state.allMoneyText}</span>
            </div>
          </div>
        </div>
        <div className={styles.rows}>
          <Row title="商品剩余概率" onTap={() => state.openProbability()}>
            <span className={styles.plainDetail}>查看概率</span>
          </Row>
          {options.activeStyle !== 1 && (
            <Row title="使用红包" onTap={() => void state.chooseRedPacket()}>
              <RedPacketDetail state={state} />
            </Row>
          )}
          <Row title="实付金额">
            <span className={styles.amount}>{state.payMoneyText}</span>
          </Row>
        </div>
        <button type="button" className={styles.buy} onClick={() => state.buy()}>
          立即购买
        </button>
      </div>
    </div>
  );
});

/**
 * An observer of its own, because the choice and the coupon list are read here and not in the
 * parent's render.
 */
const RedPacketDetail = observer(function RedPacketDetail({ state }: { state: CommitBuyState }) {
  // The choice is tested before the count, so a chosen coupon hides the number available. A coupon
  // of 20 on a price of 12 reads -¥12.
  if (state.redPacketEntity) return <span className={styles.tapDetail}>{`-¥${state.deductionText}`}</span>;
  if (state.redPacketList.length > 0) return <span className={styles.plainDetail}>{`${state.redPacketList.length}个可用`}</span>;
  return <span className={styles.noneDetail}>暂无可用红包</span>;
});

/**
 * onTap decides the arrow too: 实付金额 passes none and shows a plain row.
 */
function Row({ title, onTap, children }: { title: string; onTap?: () => void; children: ReactNode }) {
  return (
    <OrderRow label={title} onTap={onTap} classes={styles}>
      {children}
      {onTap && <img className={styles.arrow} src={assetUrl('assets/imgs/public/public_white_right.png')} alt="" />}
    </OrderRow>
  );
}
