/*
 * Confirms a completed mall purchase and offers two ways on. The left button goes through
 * viewOrder, which drops this page before opening the delivery records, so going back from them
 * does not return here. The right button leaves for the root page.
 */
import { define } from '@/core/screen/define';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { UITextButton } from '@/ui/card/UITextButton';
import { assetUrl } from '@/ui/image/assetUrl';
import { PaySuccessLogic } from './PaySuccessLogic';
import styles from './PaySuccessPage.module.css';

/** "支付成功" after a settled or paid mall order. */
export function PaySuccessPage() {
  // The page reads no observable state from the logic, only its two actions, so it needs no
  // observer wrapper.
  const logic = usePageLogic(PaySuccessLogic);
  return (
    <div className={styles.page}>
      {define.secondDefaultAppBar('支付成功')}
      <div className={styles.body}>
        <img className={styles.icon} src={assetUrl('assets/imgs/warehouse/success.png')} alt="" />
        <div className={styles.title}>支付成功</div>
        <div className={styles.subtitle}>恭喜您，本次商品支付成功。</div>
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.outlined} onClick={() => logic.viewOrder()}>
          查看订单
        </button>
        <UITextButton
          title="返回商城"
          width="calc(150 * var(--w))"
          height="calc(44 * var(--w))"
          radius="calc(22 * var(--w))"
          color="#ffe744"
          textStyle={{ color: '#000020', fontSize: 'calc(15 * var(--sp))', fontWeight: 600 }}
          onTap={() => logic.backToMall()}
        />
      </div>
    </div>
  );
}
