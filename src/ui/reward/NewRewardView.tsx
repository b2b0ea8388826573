/*
 * Lays out the reward sheet: a header image, one card per reward in the given order, and the
 * controls that close it. Data flows one way, from the rewards through `CouponCard` to
 * `UnitBadge`, and nothing is claimed or sent from here. The button, its label image and the close
 * image share one handler that pops the navigator, so the sheet has to be the top entry while it
 * is shown.
 */
import type { NewUserRewardEntity } from '@/model';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { DialogLayer } from '../dialog/DialogLayer';
import { assetUrl } from '../image/assetUrl';
import styles from './NewRewardView.module.css';

/**
 * The arrow drops the click event, which would otherwise reach `pop` as its argument, the place
 * where a result goes.
 */
const close = () => AppNavigator.pop();

/** The new user's rewards: points and coupons; every control on it only closes it. */
export function NewRewardView({ rewards }: { rewards: readonly NewUserRewardEntity[] }) {
  // The label image is a sibling of the button, not its child. A click on it does not bubble to
  // the button, so it carries the handler itself; for the same reason one click does not pop
  // twice.
  return (
    <DialogLayer dismissible>
      <div className={styles.sheet} role="dialog" aria-label="新人奖励">
        <img className={styles.header} src={assetUrl('assets/imgs/public/new_reward/ic_boss.png')} alt="" />
        <div className={styles.body}>
          <div className={styles.list} data-testid="reward-list">
            {rewards.map((reward, index) => (
              <CouponCard key={index} reward={reward} />
            ))}
            <div className={styles.tail} />
          </div>
          <img className={styles.front} src={assetUrl('assets/imgs/public/new_reward/ic_front.png')} alt="" />
          <img className={styles.shadow} src={assetUrl('assets/imgs/public/new_reward/ic_button_shadow.png')} alt="" />
          <button type="button" className={styles.button} aria-label="领取" onClick={close}>
            <img src={assetUrl('assets/imgs/public/new_reward/ic_button.png')} alt="" />
          </button>
          <img
            className={styles.buttonLabel}
            src={assetUrl('assets/imgs/public/new_reward/ic_gotgift.png')}
            alt=""
            onClick={close}
            data-testid="reward-button-label"
          />
          <div className={styles.hint}>可直接抵扣抽奖金额哦~快去试试！</div>
        </div>
        <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
          <img src={assetUrl('assets/imgs/home/home_pop_cancel.png')} alt="" />
        </button>
      </div>
    </DialogLayer>
  );
}

function CouponCard({ reward }: { reward: NewUserRewardEntity }) {
  // A missing or empty end time leaves out the validity line. Otherwise the text before the first
  // blank is shown: "2025-01-31 23:59:59" gives "2025-01-31", and a text without a blank stays
  // whole.
  const endTime = reward.endTime;
  return (
    <div className={styles.card} data-testid="reward-card">
      <div className={styles.left}>
        <div className={styles.name}>{reward.name ?? ''}</div>
        {endTime ? <div className={styles.validity}>使用有效期至{endTime.split(' ')[0]}</div> : null}
      </div>
      <div className={styles.right}>
        <span className={styles.money}>{reward.money ?? ''}</span>
        <UnitBadge unit={reward.unit ?? ''} />
      </div>
    </div>
  );
}

function UnitBadge({ unit }: { unit: string }) {
  // The match is exact, case included; "Plimo" is split into "P" and "limo".
  if (unit === 'Plimo') {
    // Set upright over two lines: a break after the first character.
    return (
      <span className={styles.upright} data-testid="unit-badge">
        {unit.slice(0, 1)}
        <br />
        {unit.slice(1)}
      </span>
    );
  }
  // A null unit arrives as an empty string and still draws this badge, without text.
  return (
    <span className={styles.badge} data-testid="unit-badge">
      {unit}
    </span>
  );
}
