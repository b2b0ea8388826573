/*
 * Draws the middle of the emperor-mode page: a rolling log, the goods grid of the current box, the
 * box switcher and the draw buttons. What it shows comes from the logic passed in, and taps go
 * back to that logic's methods; the component keeps no state of its own. Nothing is drawn until
 * the logic has a detail entity. When lockedByOther holds for that detail, a cover with the
 * remaining lock seconds is added to the draw buttons.
 */
import { observer } from 'mobx-react-lite';
import type { SmokeBoxLogEntity, Int } from '@/model';
import { NumExt } from '@/core/utils/NumExt';
import { IndicatorDirection } from '@/ui/animated/IndicatorDirection';
import { RollAnimatedWidget } from '@/ui/animated/RollAnimatedWidget';
import { SmokeBoxGoodsCardWidget } from '@/ui/card/SmokeBoxGoodsCardWidget';
import { ImageWidget } from '@/ui/image/ImageWidget';
import { assetUrl } from '@/ui/image/assetUrl';
import { gradeLabel } from '../shared/gradeLabel';
import { PPWay } from '../shared/PPWay';
import { EmperorModeLogic, lockedByOther } from './EmperorModeLogic';
import { EmperorTourStep } from './EmperorTourStep';
import { LockCover } from './LockCover';
import styles from './EmperorModePage.module.css';
import { intNumber } from '@/model';

/**
 * The array order is the order of the buttons on screen. PPWay.five alone gets the bright style,
 * chosen by comparing with the same constant, not by position.
 */
const ACTIONS: readonly PPWay[] = [PPWay.all, PPWay.one, PPWay.three, PPWay.five];

/** The box number padded to three digits; longer numbers stay whole. */
function boxNumberText(nowNo: Int): string {
  // 7 gives 007, 42 gives 042 and 1234 stays 1234.
  return String(nowNo).padStart(3, '0');
}

/**
 * Taps on goods pass the index, not the prize, so goodsItemOnTap relies on the prize list still
 * having the order drawn here.
 */
export const EmperorMidArea = observer(function EmperorMidArea({ logic }: { logic: EmperorModeLogic }) {
  const detail = logic.detailEntity;
  // Guards the reads below. Without a detail the whole area is missing, including the log and the
  // tour step's target.
  if (!detail) return null;
  // poolBoxAll gives the box number, the total and the neighbours for switching; poolBoxData is
  // used just for the lock seconds.
  const { poolBoxAll, poolBoxData } = detail;
  // An observer redraws only for observables read while rendering, so dropping the data-render
  // read of renderCount could leave changes inside the detail undrawn. Keys join id and index,
  // which keeps rows apart when ids are missing or repeat. The roller is left out while the log is
  // empty. A prize with no stock left stays in the grid, marked sold out, and can still be tapped.
  // The two switch buttons stay enabled at either end of the boxes and pass beforeBox or ageBox to
  // changeBox as they are.
  return (
    <div className={styles.mid} data-render={logic.renderCount}>
      <div className={styles.headerRow}>
        <span className={styles.sectionTitle}>箱子详情</span>
        {logic.logList.length > 0 && (
          <RollAnimatedWidget
            duration={2000}
            width="calc(230 * var(--w))"
            height="calc(28 * var(--w))"
            padding={{ left: 'calc(8 * var(--w))', top: 'calc(4 * var(--w))', right: 'calc(8 * var(--w))', bottom: 'calc(4 * var(--w))' }}
            color="#2A243A"
            borderRadius="calc(14 * var(--w))"
          >
            {logic.logList.map((log, index) => (
              <LogRow key={`${log.id ?? ''}-${index}`} log={log} />
            ))}
          </RollAnimatedWidget>
        )}
      </div>
      <div className={styles.gridWrap}>
        {/* The scrolling area is the step's target, so the highlight keeps to what shows. */}
        <EmperorTourStep
          tour={logic.tour}
          showcaseKey={logic.guideKeyGoods}
          step={1}
          lines={['1.在此查看奖箱中商品等级，也可通过“刷新”实时查看奖箱中商品剩余数量', '2.根据需要选择一发、三发或全收']}
          direction={IndicatorDirection.bottom}
          height={190}
        >
          <div className={styles.gridArea}>
            <div className={styles.grid}>
              {detail.prizeList.map((prize, index) => (
                <button key={`${prize.id ?? ''}-${index}`} type="button" className={styles.gridItem} onClick={() => logic.goodsItemOnTap(index)}>
                  <SmokeBoxGoodsCardWidget
                    width="calc(80 * var(--w))"
                    height="calc(162 * var(--w))"
                    imageUrl={prize.imageUrl}
                    title={prize.name}
                    price={NumExt.removeSuffixZero(prize.pmShow)}
                    stockText={`库存${prize.prizeStockLess}/${prize.prizeStockAll}`}
                    tag={prize.gradeStr}
                    tagImage={`assets/imgs/smokebox/tags/${prize.tagImageNamed}.png`}
                    soldOut={prize.prizeStockLess === 0}
                  />
                </button>
              ))}
            </div>
          </div>
        </EmperorTourStep>
        <button type="button" className={styles.refresh} aria-label="刷新" onClick={() => void logic.refreshData()}>
          <img src={assetUrl('assets/imgs/smokebox/refresh.png')} alt="" />
        </button>
      </div>
      <div className={styles.boxRow}>
        <button type="button" className={styles.boxSwitch} onClick={() => void logic.changeBox(poolBoxAll.beforeBox)}>
          <img src={assetUrl('assets/imgs/smokebox/emperor_mode/smoke_box_emperor_last.png')} alt="" />
          上一箱
        </button>
        <span className={styles.boxNumber}>
          第<em>{boxNumberText(poolBoxAll.nowNo)}</em>
          {`/${poolBoxAll.size}箱`}
        </span>
        <button type="button" className={styles.boxSwitch} onClick={() => void logic.changeBox(poolBoxAll.ageBox)}>
          下一箱
          <img src={assetUrl('assets/imgs/smokebox/emperor_mode/smoke_box_emperor_next.png')} alt="" />
        </button>
      </div>
      <div className={styles.actions}>
        {ACTIONS.map((way) => (
          <button key={way.value} type="button" className={way === PPWay.five ? `${styles.action} ${styles.actionBright}` : styles.action} onClick={() => void logic.toPp(way)}>
            {way.label}
          </button>
        ))}
        {lockedByOther(detail) && <LockCover title="锁箱中，再等等~" lock seconds={intNumber(poolBoxData.lockLessTime)} bold />}
      </div>
    </div>
  );
});

/**
 * The grade goes through gradeLabel here, while the goods cards above take the raw gradeStr as
 * their tag.
 */
function LogRow({ log }: { log: SmokeBoxLogEntity }) {
  return (
    <div className={styles.logRow}>
      <ImageWidget url={log.headPic} width="calc(20 * var(--w))" height="calc(20 * var(--w))" borderRadius="50%" />
      <span className={styles.logName}>{log.nickName}</span>
      <span>获得了</span>
      <span className={styles.logGrade}>{gradeLabel(log.gradeStr)}</span>
      <span className={styles.logGoods}>{log.name}</span>
    </div>
  );
}
