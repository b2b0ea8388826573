/*
 * Draws the freight payment page from DeliveryPpLogic. The amount stands on top, the pay ways load
 * and can be retried in the middle, and one button at the bottom either pays or ships. Which of
 * the two it does, and whether pay ways are shown at all, follows from the logic's isFree.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { define } from '@/core/screen/define';
import { NumExt } from '@/core/utils/NumExt';
import { PayWayButton } from '@/ui/card/PayWayButton';
import { SafeBottomButton } from '@/ui/card/SafeBottomButton';
import { LoadView } from '@/ui/load/LoadView';
import { DeliveryPpLogic } from './DeliveryPpLogic';
import layout from '@/ui/page/PageLayout.module.css';
import styles from './DeliveryPpPage.module.css';

/** "选择支付方式": the freight, the pay ways, and the button that pays or ships. */
export const DeliveryPpPage = observer(function DeliveryPpPage() {
  const logic = usePageLogic(DeliveryPpLogic);
  // Shows 0 while there is no status. That is display only: isFree is false then, so the button
  // still reads "确定支付".
  const money = logic.status ? NumExt.removeSuffixZero(logic.status.sendMoney) : '0';
  // The selected way is matched by position, the same index that choose stores and commitDelivery
  // uses. The button's label and its action both read isFree, so they change together.
  return (
    <div className={layout.page}>
      {define.secondDefaultAppBar('选择支付方式')}
      <div className={styles.amount}>
        <span className={styles.label}>运费￥</span>
        <span className={styles.figure}>{money}</span>
      </div>
      <div className={`${layout.body} ${styles.list}`}>
        {!logic.isFree && (
          <LoadView state={logic.payWays.load} onRetry={() => void logic.payWays.fetch()}>
            {logic.payWays.ways.map((way, index) => (
              <PayWayButton
                key={`${way.id}-${index}`}
                way={way}
                selected={index === logic.chosen}
                onSelect={() => logic.choose(index)}
                classes={styles}
              />
            ))}
          </LoadView>
        )}
      </div>
      <SafeBottomButton
        title={logic.isFree ? '确认发货' : '确定支付'}
        onTap={() => void (logic.isFree ? logic.commitDeliveryNoSendMoney() : logic.commitDelivery())}
      />
    </div>
  );
});
