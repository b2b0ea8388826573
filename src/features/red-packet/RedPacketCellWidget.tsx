/*
 * Draws one coupon card and decides whether its button leads to the home tab. The fold state is
 * not held here: the toggle reports the wanted state through onExpand, and the parent hands it
 * back as expanded.
 */
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { LogicRegistry } from '@/core/navigation/LogicRegistry';
import { MenuLogic } from '@/core/navigation/MenuLogic';
import type { RedPacketListEntity } from '@/model';
import { assetUrl } from '@/ui/image/assetUrl';
import { couponHasStarted, couponModeTag } from './couponTexts';
import styles from './RedPacketCellWidget.module.css';

const homeTab = 0;

function goDraw(): void {
  // The coupon page leaves first, then the tab changes; if no MenuLogic is found, only the pop
  // happens.
  AppNavigator.pop();
  LogicRegistry.find(MenuLogic)?.changePage(homeTab);
}

export interface RedPacketCellWidgetProps {
  /**
   * Fades the card, changes the button's label and blocks the button, whatever the start time
   * says.
   */
  isIneffective: boolean;
  data: RedPacketListEntity;
  /** The rule is unfolded; kept by the list, so it stays so when the card scrolls away and back. */
  expanded: boolean;
  /**
   * Receives the state wanted next, the opposite of expanded, so the parent can store it as it
   * comes.
   */
  onExpand: (expanded: boolean) => void;
}

/** One coupon card; "去使用" leads to the home tab once the coupon has started. */
export function RedPacketCellWidget({ isIneffective, data, expanded, onExpand }: RedPacketCellWidgetProps) {
  // The clock is read at render, so a card already on screen becomes usable only when it renders
  // again after the start.
  const usable = !isIneffective && couponHasStarted(data.startTime, new Date());
  const hasRule = data.useRule !== '';
  // A coupon without a rule stays folded even when the parent says expanded, as it has neither a
  // text to show nor a toggle.
  const open = expanded && hasRule;
  return (
    <div className={isIneffective ? `${styles.card} ${styles.faded}` : styles.card} data-expanded={open} data-testid="red-packet-card">
      <div className={styles.main}>
        <div className={styles.info}>
          <span className={styles.tag}>{couponModeTag(data.mType)}</span>
          <span className={styles.name}>{data.name}</span>
          {data.poolGroup !== '' && (
            <span className={styles.scope}>
              适用范围：<span className={styles.chip}>{`  ${data.poolGroup}  `}</span>
            </span>
          )}
          <span className={styles.time}>{`${data.startTime} - ${data.endTime}`}</span>
        </div>
        <div className={styles.side}>
          <span className={styles.amount}>
            <small>¥</small>
            {data.lessMoney}
          </span>
          <button
            type="button"
            className={usable ? styles.use : `${styles.use} ${styles.grey}`}
            aria-disabled={!usable}
            onClick={() => usable && goDraw()}
          >
            {isIneffective ? '已失效' : '去使用'}
          </button>
        </div>
      </div>
      {hasRule && (
        <button type="button" className={styles.toggle} onClick={() => onExpand(!expanded)}>
          使用规则
          <img src={assetUrl(`assets/imgs/redpacket/${open ? 'ic_up' : 'ic_down'}.png`)} alt="" />
        </button>
      )}
      {open && <p className={styles.rule}>{data.useRule}</p>}
    </div>
  );
}
