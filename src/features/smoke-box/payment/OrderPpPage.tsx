import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { AppTheme } from '@/core/screen/AppTheme';
import { assetUrl } from '@/ui/image/assetUrl';
import { OrderPpLogic } from './OrderPpLogic';
import styles from './OrderPpPage.module.css';

/** "选择支付方式": the amount due, the pay ways and the pay button. */
export const OrderPpPage = observer(function OrderPpPage() {
  const logic = usePageLogic(OrderPpLogic);
  return (
    <div className={styles.page} style={{ background: AppTheme.main }}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => void logic.back()}>
          <img src={assetUrl('assets/imgs/public/public_white_back.png')} alt="" />
        </button>
        <h1 className={styles.title}>选择支付方式</h1>
      </header>
      <div className={styles.amount}>
        <span className={styles.yuan}>¥</span>
        {logic.status?.moneyText ?? ''}
      </div>
      <ul className={styles.ways}>
        {logic.ppWays.map((way, index) => (
          <li key={way.id ?? index}>
            <button type="button" className={styles.way} onClick={() => logic.select(index)}>
              <img className={styles.logo} src={assetUrl(way.imageName)} alt="" />
              <span className={styles.name}>{way.name ?? ''}</span>
              <img
                className={styles.check}
                src={assetUrl(`assets/imgs/public/${index === logic.selectIndex ? 'choose_on' : 'gray_choose_un'}.png`)}
                alt={index === logic.selectIndex ? '已选' : '未选'}
              />
            </button>
          </li>
        ))}
      </ul>
      <button type="button" className={styles.pay} onClick={() => void logic.commitBuy()}>
        确定支付
      </button>
    </div>
  );
});
