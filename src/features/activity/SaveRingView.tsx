/*
 * Draws the progress towards claiming a good, both when a payment is being abandoned and outside
 * payment. Two facts steer the card: whether energy is still missing, and whether the mode is
 * 'pay'. Together they choose the title, head text and buttons, while the numbers come from the
 * helpers in saveRingModel. The ways out differ in reach: closing removes just this dialog, giving
 * up unwinds to the pool page, and collecting goes to the warehouse tab.
 */
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { AppRoute } from '@/core/navigation/AppRoute';
import { LogicRegistry } from '@/core/navigation/LogicRegistry';
import { MenuLogic, warehouseTab } from '@/core/navigation/MenuLogic';
import type { DiscardPayPopupEntity } from '@/model';
import { assetUrl } from '@/ui/image/assetUrl';
import { deliveryGap, onePlaceText, plainText, promisedEnergy, ringProgress, twoPlaceText, type SmokeBoxSaveRingMode } from './saveRingModel';
import styles from './SaveRingView.module.css';

/**
 * Matched against the names of stack entries, so these must equal the route names under which the
 * pool pages are pushed.
 */
const poolPages = new Set(['/smoke_box/infinity_smoke_box', '/smoke_box/emperor_mode']);

/** Back to the pool page the purchase started from, closing the pay page on the way. */
function backToPoolPage(): void {
  for (;;) {
    const top = AppNavigator.stack.at(-1);
    // The order of the tests matters: pop runs last, and only when the top is not a pool page.
    // With pool page, pay page and this dialog stacked, two pops leave the pool page on top.
    // Without a pool page the loop goes on until the stack is empty or pop reports failure, which
    // also keeps it from running forever.
    if (!top || (top.kind === 'page' && poolPages.has(top.name)) || !AppNavigator.pop()) return;
  }
}

function toWarehouse(): void {
  AppRoute.backToRootPage();
  // Runs after the return to the root page, so the tab changes on the page the user now sees. If
  // no MenuLogic is registered, the tab is left as it is.
  LogicRegistry.find(MenuLogic)?.changePage(warehouseTab);
}

export interface SaveRingViewProps {
  status: DiscardPayPopupEntity;
  mode: SmokeBoxSaveRingMode;
  onContinuePaying?: () => void;
}

function HeadText({ status, mode, open }: { status: DiscardPayPopupEntity; mode: SmokeBoxSaveRingMode; open: boolean }) {
  // A full ring is tested before the mode, so the call to collect the good also appears during
  // payment.
  if (!open) {
    return (
      <p className={styles.headText}>
        快去提取<span className={styles.goldName}>【{status.goodsName}】</span>吧
      </p>
    );
  }
  if (mode === 'pay') {
    return (
      <p className={styles.headText}>
        <span className={styles.goldName}>【{status.goodsName}】</span>已加入仓库
      </p>
    );
  }
  return (
    <p className={`${styles.headText} ${styles.homeHead}`}>
      {status.goodsName}」<br />
      <span className={styles.small}>只差</span>
      <span className={styles.gold}>{`  ${twoPlaceText(deliveryGap(status))}欧气  `}</span>
      <span className={styles.small}>就能提货啦</span>
    </p>
  );
}

/** The ring's card: title, head text, the good, the progress bar and the way on. */
export function SaveRingView({ status, mode, onContinuePaying }: SaveRingViewProps) {
  // A gap of exactly 0 already counts as complete; any remainder above it keeps the ring open.
  const open = deliveryGap(status) > 0;
  // Here current and projected are fractions and schedule is a percentage. A current of 0.35 gives
  // a bar 35% wide and puts the spark at 65% minus 4px from the right edge; the spark appears only
  // once schedule is above 20.
  const progress = ringProgress(status);
  // Null means there is no promise to show, and the bubble is left out.
  const promised = promisedEnergy(status, mode);
  const close = () => AppNavigator.pop();
  let title = '提货达成！';
  // Outside 'pay' an open ring gets the congratulation, because no payment is at stake there.
  if (open) title = mode === 'pay' ? '确定放弃本次支付吗？' : '恭喜老板！';
  // An open ring in 'pay' mode offers the pair of buttons, to think again or to continue paying.
  // Otherwise a single main button closes the dialog or, with a full ring, leads to the warehouse,
  // and a full ring adds a button to go on opening boxes. The count caps the acquired energy at
  // the maximum, so 120 of 100 reads 100/100.
  return (
    <div className={styles.column} data-testid="save-ring-dialog">
      <div className={styles.card}>
        <div className={styles.head}>
          <div className={styles.title}>{title}</div>
          <HeadText status={status} mode={mode} open={open} />
          <div className={styles.goods}>
            <img className={styles.goodsBack} src={assetUrl('assets/imgs/smoke_box_save_ring/center_bg.png')} alt="" />
            <img className={styles.goodsFrame} src={assetUrl('assets/imgs/smoke_box_save_ring/top_triangle.png')} alt="" />
            {status.goodsImg !== '' && <img className={styles.goodsPicture} src={status.goodsImg} alt="" />}
            <span className={styles.goodsPrice}>¥{plainText(status.goodsPm)}</span>
          </div>
          {mode === 'pay' && <img className={styles.rightTag} src={assetUrl('assets/imgs/smoke_box_save_ring/right_tag.png')} alt="" />}
          {promised !== null && (
            <div className={styles.bubble}>
              <span className={styles.bubbleText}>完成支付可获得 欧气*{promised}</span>
              <img className={styles.pointer} src={assetUrl('assets/imgs/smoke_box_save_ring/indicator.png')} alt="" />
            </div>
          )}
        </div>
        <div className={styles.bottom}>
          <div className={styles.progressRow}>
            <div className={styles.bar} data-testid="ring-bar">
              {mode === 'pay' && <div className={styles.projected} style={{ width: `${progress.projected * 100}%` }} data-testid="ring-projected" />}
              <div
                className={styles.current}
                style={{ width: `${progress.current * 100}%`, backgroundImage: `url(${assetUrl('assets/imgs/smoke_box_save_ring/progress_bar_bg.png')})` }}
                data-testid="ring-current"
              />
              <span className={styles.percent}>{onePlaceText(progress.schedule)}%</span>
              {progress.schedule > 20 && (
                <img
                  className={styles.spark}
                  style={{ right: `calc(${100 - progress.current * 100}% - 4px)` }}
                  src={assetUrl('assets/imgs/smoke_box_save_ring/progress_bar_animation.gif')}
                  alt=""
                />
              )}
            </div>
            <span className={styles.count}>
              {plainText(Math.min(status.deliveryAcquire, status.deliveryMax))}/{plainText(status.deliveryMax)}
            </span>
          </div>
          <div className={styles.actions}>
            {mode === 'pay' && open && <p className={styles.hint}>集满欧气即可提货，距离发货只差一步之遥！</p>}
            {mode === 'pay' && open ? (
              <div className={styles.pair}>
                <button type="button" className={styles.outlined} onClick={close}>
                  我再想想
                </button>
                <button
                  type="button"
                  className={styles.white}
                  onClick={() => {
                    // The dialog goes first, so whatever the callback opens is not what pop
                    // removes.
                    close();
                    // The callback is optional; without it the button merely closes the dialog.
                    onContinuePaying?.();
                  }}
                >
                  继续支付
                </button>
              </div>
            ) : (
              <button type="button" className={styles.white} onClick={open ? close : toWarehouse}>
                {open ? '开盒攒欧气' : '去提货'}
              </button>
            )}
            {!open && (
              <button type="button" className={styles.more} onClick={close}>
                继续开盒
              </button>
            )}
          </div>
        </div>
      </div>
      {mode === 'pay' && (
        <button type="button" className={styles.giveUp} onClick={backToPoolPage}>
          我不想要了
        </button>
      )}
    </div>
  );
}
