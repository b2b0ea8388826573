/*
 * Shows what a mall order costs and lets the user pick a pay way and pay. The amounts come
 * straight from the order held by MallPpLogic, while the list of ways follows its PayWayList
 * through loading, failure and retry. Tapping a way stores its row index in the logic, and the
 * bottom button calls commitBuy, which resolves that index to a way. An order that needs no pay
 * way leaves the list area empty but can still be confirmed.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { define } from '@/core/screen/define';
import { NumExt } from '@/core/utils/NumExt';
import { PayWayButton } from '@/ui/card/PayWayButton';
import { LoadView } from '@/ui/load/LoadView';
import { KORBO_ORDER } from './MallOrderPpObject';
import { MallPpLogic } from './MallPpLogic';
import { MallPayButton } from './MallPayButton';
import styles from './MallPpPage.module.css';

/** The amounts of a mall order and the choice of its pay way. */
export const MallPpPage = observer(function MallPpPage() {
  const logic = usePageLogic(MallPpLogic);
  // Null when the route brought no valid order; the amounts then read 0 and the button sends
  // nothing.
  const order = logic.status;
  // Guards the points row: an order of another kind shows 0 there.
  const korbo = order?.orderKind === KORBO_ORDER;
  return (
    <div className={styles.page}>
      {define.secondDefaultAppBar('ÏÏ选择支付方式')}
      <div className={styles.amount}>¥{order?.moneyText ?? '0'}</div>
      <div className={styles.rows}>
        <div className={styles.row}>
          <span>商品金额</span>
          <span className={styles.cyan}>￥{order ? NumExt.removeSuffixZero(order.money) : '0'}</span>
        </div>
        <div className={styles.row}>
          <span>Plimo支出</span>
          <span className={styles.cyan}>{order && korbo ? NumExt.removeSuffixZero(order.korboMoney) : '0'}</span>
        </div>
        <div className={styles.row}>
          <span>运费金额</span>
          <span>￥{order ? NumExt.removeSuffixZero(order.sendMoney) : '0'}</span>
        </div>
      </div>
      <div className={styles.line} />
      <div className={styles.ways}>
        {logic.needsPayWay && (
          <LoadView state={logic.payWays.load} onRetry={() => void logic.payWays.fetch()}>
            {logic.payWays.ways.map((way, index) => (
              <PayWayButton key={index} way={way} selected={index === logic.chosen} onSelect={() => logic.choose(index)} classes={styles} />
            ))}
          </LoadView>
        )}
      </div>
      <div className={styles.bottom}>
        <MallPayButton title="确定支付" onTap={() => void logic.commitBuy()} />
      </div>
    </div>
  );
});
