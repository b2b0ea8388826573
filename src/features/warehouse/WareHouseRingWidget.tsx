/*
 * Draws the card of one activity good and reports taps on it. The card holds no state of its own:
 * selection, energy and texts come from the entity, and the remaining time from a countdown that
 * outlives the card. After each render the effect passes the entity's countdown value to that
 * object, while taps go back to the caller through onTap.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { WarehouseEntity } from '@/model/warehouse/WarehouseEntity';
import { SimpleCompletedDialog } from '@/ui/dialog/SimpleCompletedDialog';
import { assetUrl } from '@/ui/image/assetUrl';
import { ImageWidget } from '@/ui/image/ImageWidget';
import type { ActivityCountdown } from './ActivityCountdown';
import { constructTimeWithDays } from './constructTimeWithDays';
import styles from './WareHouseRingWidget.module.css';
import { intNumber } from '@/model';

/**
 * Title and text both come from the tapped good, so each activity can word its own rule.
 */
function showRule(data: WarehouseEntity): void {
  new SimpleCompletedDialog({
    title: `如何积累${data.activityPropName}？`,
    content: data.activityRule,
    confirmLabel: '确定',
    onConfirm: () => AppNavigator.pop(),
  }).show();
}

/**
 * Expects a percentage, not a fraction: 37.46 fills 37.46% of the track and reads 37.5%.
 */
function ProgressBar({ schedule }: { schedule: number }) {
  // Keeps the bar inside its track: 120 becomes 100 and -5 becomes 0. The label and the spark use
  // the clamped value too, and the spark needs more than 20, so exactly 20 has none.
  const percent = schedule >= 100 ? 100 : Math.max(0, schedule);
  return (
    <div className={styles.track} data-testid="energy-bar">
      <div className={styles.fill} style={{ width: `${percent}%`, backgroundImage: `url(${assetUrl('assets/imgs/smoke_box_save_ring/progress_bar_bg.png')})` }}>
        {percent > 20 && <img className={styles.spark} src={assetUrl('assets/imgs/smoke_box_save_ring/progress_bar_animation.gif')} alt="" />}
      </div>
      <span className={styles.percent}>{percent.toFixed(1)}%</span>
    </div>
  );
}

/**
 * The card changes neither the entity nor the selection; it only reads them.
 */
export interface WareHouseRingWidgetProps {
  data: WarehouseEntity;
  /** Kept by the list for the row: it keeps counting while the card is scrolled away. */
  countdown: ActivityCountdown;
  /**
   * Runs for a click anywhere on the card except the rule button. The caller may refuse the tap,
   * so the mark follows data.isSelected and not the click.
   */
  onTap: () => void;
}

/** An activity good: its energy, the time left before it is recycled, its prompt and rule. */
export const WareHouseRingWidget = observer(function WareHouseRingWidget({ data, countdown, onTap }: WareHouseRingWidgetProps) {
  // every build may start a stopped countdown again
  useEffect(() => countdown.build(intNumber(data.recyclingCountdown)));
  // Read while rendering, before the effect above has run, so a first render shows what the
  // countdown held before this build.
  const timeText = constructTimeWithDays(countdown.secondsLeft);
  return (
    // the whole card selects; only the rule link does something else
    <div className={styles.card} data-testid="activity-card" role="button" tabIndex={0} aria-pressed={data.isSelected} onClick={onTap}>
      <div className={styles.upper}>
        <ImageWidget url={data.imageUrl} width="calc(76 * var(--w))" height="calc(76 * var(--w))" borderRadius="calc(6 * var(--w))" />
        <div className={styles.texts}>
          <div className={styles.name}>{data.name}</div>
          {data.recyclingCountdown >= 1 && (
            <div className={styles.countdown}>
              距离自动分解倒计时<span className={styles.time}>{timeText}</span>
            </div>
          )}
          <div className={styles.third}>
            <span className={styles.gathering}>{data.sendStatus ? '' : `${data.activityPropName}蓄积中…`}</span>
            <img className={styles.mark} src={assetUrl(`assets/imgs/activity/ic_activity_${data.isSelected ? 'choose' : 'unchoose'}.png`)} alt={data.isSelected ? '已选' : '未选'} />
          </div>
          <div className={styles.energy}>
            <ProgressBar schedule={data.deliverySchedule} />
            <span className={styles.numbers}>
              {String(data.deliveryAcquire < data.deliveryMax ? data.deliveryAcquire : data.deliveryMax)}/{String(data.deliveryMax)}
            </span>
          </div>
        </div>
      </div>
      <div className={styles.lower}>
        <span className={styles.prompt}>{data.activityPrompt}</span>
        <button
          type="button"
          className={styles.rule}
          onClick={(event) => {
            // Without this the click would bubble up to the card and also call onTap, so reading
            // the rule would change the selection.
            event.stopPropagation();
            showRule(data);
          }}
        >
          {data.activityRuleStr}
        </button>
      </div>
    </div>
  );
});
