/*
 * Draws the payment page from its logic and sends taps back to it. Tapping a pay way changes the
 * selected index, which marks that row and later decides what the pay button uses. The amount is
 * blank while there is no order, and the retry of the list repeats only the pay way request.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { AppTheme } from '@/core/screen/AppTheme';
import { LoadView } from '@/ui/load/LoadView';
import { DrawPageBar } from '../shared/DrawPageBar';
import { PayWayButton } from '@/ui/card/PayWayButton';
import { OrderPpLogic } from './OrderPpLogic';
import styles from './OrderPpPage.module.css';

/** "选择支付方式": the amount due, the pay ways and the pay button. */
export const OrderPpPage = observer(function OrderPpPage() {
  // Of the fields OrderPpLogic declares, only selectIndex is made observable; assigning status
  // causes no redraw by itself.
  const logic = usePageLogic(OrderPpLogic);
  return (
    <div className={styles.page} style={{ background: AppTheme.main }}>
      <DrawPageBar title="选择支付方式" onBack={() => void logic.back()} />
      <div className={styles.amount}>
        <span className={styles.yuan}>¥</span>
        {logic.status?.moneyText ?? ''}
      </div>
      <LoadView state={logic.ppWays.load} onRetry={() => void logic.ppWays.fetch()}>
        <ul className={styles.ways}>
          {logic.ppWays.ways.map((way, index) => (
            <li key={way.id ?? index}>
              <PayWayButton way={way} selected={index === logic.selectIndex} onSelect={() => logic.select(index)} classes={styles} />
            </li>
          ))}
        </ul>
      </LoadView>
      <button type="button" className={styles.pay} onClick={() => void logic.commitBuy()}>
        确定支付
      </button>
    </div>
  );
});
