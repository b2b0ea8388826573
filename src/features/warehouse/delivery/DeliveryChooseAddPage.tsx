/*
 * Draws the order confirmation from DeliveryChooseAddLogic and sends its taps back there. Until
 * the terms arrive only the goods and, after a failed load, a retry view are shown; the terms then
 * decide on the address card and on which bottom control appears. The logic's freightDue chooses
 * the price, the label and the action of the freight bar.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { define } from '@/core/screen/define';
import { SafeBottomButton } from '@/ui/card/SafeBottomButton';
import { UITextButton } from '@/ui/card/UITextButton';
import { assetUrl } from '@/ui/image/assetUrl';
import { LoadFailedView } from '@/ui/load/LoadFailedView';
import { DeliveryAddressBlock } from './DeliveryAddressBlock';
import { DeliveryChooseAddLogic } from './DeliveryChooseAddLogic';
import { DeliveryGoodsCell } from './DeliveryGoodsCell';
import layout from '@/ui/page/PageLayout.module.css';
import styles from './DeliveryChooseAddPage.module.css';

const buttonText = { fontSize: 'calc(15 * var(--sp))', fontWeight: 600, color: '#000020' };

/** "确认订单": the address, the goods, and either the freight bar or one shipping button. */
export const DeliveryChooseAddPage = observer(function DeliveryChooseAddPage() {
  // The terms are read once into a local so that the null check before each bottom control also
  // narrows the type for the fields used inside it.
  const logic = usePageLogic(DeliveryChooseAddLogic);
  const terms = logic.deliveryChooseEntity;
  // Category type 1 gets the single button, which goes to goToPpPage whatever freightDue says. Any
  // other type, a missing category included, gets the freight bar. There, two goods with sendNum 3
  // and sendMoney 10.00 show the freight and "去支付", while a third good turns that into 0 and
  // "立即发货", which ships without the payment page. The index in the goods' keys keeps them distinct
  // if an id is missing or repeated.
  return (
    <div className={layout.page} data-testid="delivery-order">
      {define.secondDefaultAppBar('确认订单')}
      <div className={`${layout.body} ${styles.body}`}>
        {logic.load.isFailed && <LoadFailedView compact message={logic.load.message} onRetry={() => void logic.getAddressData()} />}
        {logic.needsAddress && <DeliveryAddressBlock address={logic.addressListEntity} onTap={() => logic.goToAddressPage()} />}
        <div className={styles.heading}>发货列表</div>
        <div className={styles.list}>
          {logic.goods.map((good, index) => (
            <DeliveryGoodsCell key={`${good.id}-${index}`} good={good} />
          ))}
        </div>
      </div>
      {terms && terms.categoryInfo?.categoryType === 1 && <SafeBottomButton title="立即发货" onTap={() => logic.goToPpPage()} />}
      {terms && terms.categoryInfo?.categoryType !== 1 && (
        <div className={styles.bar} style={{ backgroundImage: `url(${assetUrl('assets/imgs/warehouse/warehouse_bottom_bg.png')})` }}>
          <div className={styles.freight}>
            <div className={styles.money}>邮费：￥{logic.freightDue ? (terms.sendMoney ?? '') : '0'}</div>
            <div className={styles.rule}>满{String(terms.sendNum ?? '')}件即可包邮</div>
          </div>
          <UITextButton
            title={logic.freightDue ? '去支付' : '立即发货'}
            width="calc(120 * var(--w))"
            height="calc(40 * var(--h))"
            radius="calc(20 * var(--w))"
            color="#FFE744"
            textStyle={buttonText}
            onTap={() => (logic.freightDue ? logic.goToPpPage() : void logic.commitDeliveryNoSendMoney())}
          />
        </div>
      )}
    </div>
  );
});
