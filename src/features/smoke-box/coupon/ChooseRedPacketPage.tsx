/*
 * Shows the caller's coupons as tappable rows and hands the marked one back on 确认. A row tap goes
 * to the logic by index; the logic changes the marks on the coupon objects and bumps a revision
 * counter. The page reads that counter, so it renders again and the rows show the new marks. 确认
 * pops the page with the marked coupon, or with undefined when none is marked.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { AppTheme } from '@/core/screen/AppTheme';
import { SecondDefaultAppBar } from '@/core/screen/SecondDefaultAppBar';
import { StringFormat } from '@/core/utils/StringFormat';
import type { RedPacketListEntity } from '@/model';
import { assetUrl } from '@/ui/image/assetUrl';
import { ChooseRedPacketLogic } from './ChooseRedPacketLogic';
import { modeTag } from './redPacketTexts';
import styles from './ChooseRedPacketPage.module.css';

/**
 * Not an observer: it redraws because the page above it does, and then reads the mark afresh from
 * the same coupon object.
 */
function CouponRow({ coupon, onTap }: { coupon: RedPacketListEntity; onTap: () => void }) {
  // Picks the image file: s.png for the marked coupon, n.png for the others.
  const mark = coupon.isSelect ? 's' : 'n';
  return (
    <li>
      <button type="button" className={styles.row} onClick={onTap} aria-pressed={coupon.isSelect}>
        <img className={styles.backdrop} src={assetUrl('assets/imgs/smokebox/choose_red_packet/red_packet.png')} alt="" />
        <span className={styles.tag}>{modeTag(coupon.mType)}</span>
        <span className={styles.info}>
          <span className={styles.name}>{coupon.name}</span>
          <span className={styles.expiry}>有效期至{coupon.endTime}</span>
          {coupon.poolGroupName !== '' && (
            <span className={styles.scope}>
              适用范围:<span className={styles.chip}>{coupon.poolGroupName}</span>
            </span>
          )}
        </span>
        <span className={styles.side}>
          <img className={styles.mark} src={assetUrl(`assets/imgs/smokebox/choose_red_packet/${mark}.png`)} alt="" />
          <span className={styles.amount}>
            <span className={styles.currency}>¥</span>
            {StringFormat.removeSuffixZero(coupon.lessMoney)}
          </span>
        </span>
      </button>
    </li>
  );
}

/** Picks one coupon for a draw out of the list the caller hands over. */
export const ChooseRedPacketPage = observer(function ChooseRedPacketPage() {
  const logic = usePageLogic(ChooseRedPacketLogic);
  // Read so the marks redraw: the coupons themselves are not observable.
  void logic.revision;
  // The index serves as both key and tap argument. That works because a tap changes marks without
  // moving any coupon in the list.
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <SecondDefaultAppBar title="选择红包" />
      </div>
      <section className={styles.panel} style={{ background: AppTheme.main }}>
        <ul className={styles.list}>
          {logic.redPacketList.map((coupon, index) => (
            <CouponRow key={index} coupon={coupon} onTap={() => logic.itemDidTap(index)} />
          ))}
        </ul>
        <button type="button" className={styles.confirm} onClick={() => logic.commitDidTap()}>
          确认
        </button>
      </section>
    </div>
  );
});
