/*
 * Draws the order confirmation from MallConfirmPageLogic: what was handed over about the goods,
 * next to the address, count and totals that the logic keeps. Taps on the address, the stepper and
 * the buy button go to the logic, and as an observer the page redraws when observable values it
 * read change. It does no arithmetic of its own; amounts are only stripped of trailing zeros for
 * display.
 */
import { observer } from 'mobx-react-lite';
import { define } from '@/core/screen/define';
import { NumExt } from '@/core/utils/NumExt';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import type { AddressListEntity } from '@/model';
import { ImageWidget } from '@/ui/image/ImageWidget';
import { assetUrl } from '@/ui/image/assetUrl';
import { MallConfirmPageLogic } from './MallConfirmPageLogic';
import { MallPayButton } from './MallPayButton';
import styles from './MallConfirmPage.module.css';

/**
 * Text, because an address carries its type as a string; the goods type that also uses 2 is a
 * number.
 */
const POSTAL_ADDRESS = '2';

/**
 * A postal address has fixed fields for name, phone and address, while the other types bring their
 * own titled lines, so a new kind of virtual delivery needs no change here.
 */
function AddressDetail({ address }: { address: AddressListEntity }) {
  if (address.type === POSTAL_ADDRESS) {
    return (
      <div className={styles.addressDetail}>
        <div>姓名：{address.name}</div>
        <div>手机号：{address.phone}</div>
        <div>{address.addressDetail}</div>
      </div>
    );
  }
  // Each line carries its own title, drawn as title and detail with a colon between them.
  return (
    <div className={styles.addressDetail}>
      {address.list.map((line, index) => (
        <div key={index}>
          {line.title}：{line.detail}
        </div>
      ))}
    </div>
  );
}

/** "确认订单" of a mall goods: address, count, freight and the points to pay. */
export const MallConfirmPage = observer(function MallConfirmPage() {
  const logic = usePageLogic(MallConfirmPageLogic);
  const goods = logic.goods;
  // Taken from the logic and not from goods.address, which is only the address handed over with
  // the order. It may be null, and the card then asks for one to be added.
  const address = logic.addressListEntity;
  // The conditions are independent of each other. The address card needs isMustChooseAddress to be
  // exactly 1, the freight row needs a postal order, and the Plimo payment row needs a unit points
  // price other than zero, while the total in points is shown even when it is 0. At a count of 1
  // the minus button only changes its picture; it still calls minus(), so the lower bound is not
  // kept here. String() is there because the free-postage count may be a bigint.
  return (
    <div className={styles.page}>
      {define.secondDefaultAppBar('确认订单')}
      <div className={styles.content}>
        {goods.isMustChooseAddress === 1 && (
          <div className={styles.card} role="button" data-testid="order-address" onClick={() => void logic.goToAddressPage()}>
            <div className={styles.addressHead}>
              <span>{address ? '换个地址' : '暂无可用地址，先添加一个吧。'}</span>
              <img className={styles.arrow} src={assetUrl('assets/imgs/message/msg_cell_right_arrow.png')} alt="" />
            </div>
            {address && <AddressDetail address={address} />}
          </div>
        )}
        <div className={`${styles.card} ${styles.goods}`}>
          <ImageWidget url={goods.picUrl} width="calc(72 * var(--w))" height="calc(72 * var(--w))" borderRadius="calc(6 * var(--w))" />
          <div className={styles.goodsInfo}>
            <div className={styles.title}>{goods.title}</div>
            <div className={styles.price}>
              <span className={styles.priceSign}>¥</span>
              {NumExt.removeSuffixZero(logic.totalPrice)}
            </div>
          </div>
          <div className={styles.stepper}>
            <button type="button" aria-label="减少" onClick={() => logic.minus()}>
              <img src={assetUrl(logic.count === 1 ? 'assets/imgs/mall/ic_less_unselect.png' : 'assets/imgs/mall/ic_add_select.png')} alt="" />
            </button>
            <span data-testid="order-count">{logic.count}</span>
            <button type="button" aria-label="增加" onClick={() => logic.plus()}>
              <img src={assetUrl('assets/imgs/mall/ic_add.png')} alt="" />
            </button>
          </div>
        </div>
        {logic.isPostal && (
          <div className={`${styles.card} ${styles.row}`}>
            <div>
              <div>运费</div>
              <div className={styles.hint}>满{String(goods.ignoreSendMoneyNum)}件即可包邮</div>
            </div>
            <span data-testid="order-freight">￥{NumExt.removeSuffixZero(logic.sendMoney)}</span>
          </div>
        )}
        {!goods.korboPrice.isZero() && (
          <div className={`${styles.card} ${styles.row}`}>
            <span>Plimo支付</span>
            <img className={styles.mark} src={assetUrl('assets/imgs/smokebox/commit_buy_dialog_service_agreement_s.png')} alt="" />
          </div>
        )}
        <div className={`${styles.card} ${styles.row}`}>
          <span>实付Plimo</span>
          <span className={styles.total} data-testid="order-korbo">
            {NumExt.removeSuffixZero(logic.totalKorboPrice)}
          </span>
        </div>
      </div>
      <div className={styles.bottom}>
        <MallPayButton title="立即购买" onTap={() => logic.submit()} />
      </div>
    </div>
  );
});
