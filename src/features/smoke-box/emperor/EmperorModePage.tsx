/*
 * Draws the box page from `EmperorModeLogic` and hands every tap back to it. The top area stands
 * outside the `LoadView`, so the title bar and its back button stay usable while a load runs or
 * has failed; the goods area below gives way to the load state, whose retry calls `refreshData`.
 * `ShowcaseScope` surrounds both, and the tour started by the logic finds its targets through the
 * `guideKey…` values that the `EmperorTourStep` wrappers carry.
 */
import { observer } from 'mobx-react-lite';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { AppTheme } from '@/core/screen/AppTheme';
import { NumExt } from '@/core/utils/NumExt';
import { IndicatorDirection } from '@/ui/animated/IndicatorDirection';
import { ShowcaseScope } from '@/ui/animated/ShowcaseScope';
import { ImageWidget } from '@/ui/image/ImageWidget';
import { assetUrl } from '@/ui/image/assetUrl';
import { LoadView } from '@/ui/load/LoadView';
import layout from '@/ui/page/PageLayout.module.css';
import { EmperorMidArea } from './EmperorMidArea';
import { EmperorModeLogic } from './EmperorModeLogic';
import { EmperorTourStep } from './EmperorTourStep';
import { NoticeBar } from './NoticeBar';
import styles from './EmperorModePage.module.css';

/**
 * Takes the bare file name: `img('back')` resolves `assets/imgs/smokebox/emperor_mode/back.png`.
 * The collect icon builds its name from the state, giving `collection_on` or `collection_un`.
 */
const img = (name: string) => assetUrl(`assets/imgs/smokebox/emperor_mode/${name}.png`);

/** The bubble of a one-line tour step ("换一个", "锁箱"): its two wrapped lines and the footer. */
const tourLineStepHeight = 122;

/**
 * The arrow's place in a bubble that starts 16 from the screen's edge, under the middle of the
 * box button `index`: the buttons (98 wide, 8 apart) start 140 in, beside the pool picture.
 */
const arrowAt = (index: number) => 140 + index * (98 + 8) + 98 / 2 - 16 - 8;

/** One box of an emperor-mode pool: header, goods, recent draws, box switch and purchases. */
export const EmperorModePage = observer(function EmperorModePage() {
  // Reading `renderCount` into `data-render` is what subscribes this component to changes made
  // inside the entities, such as a lock tick; without that read the observer would miss them. The
  // detail is checked again inside the `LoadView`, because `EmperorMidArea` is drawn for a loaded
  // box.
  const logic = usePageLogic(EmperorModeLogic);
  return (
    <ShowcaseScope tour={logic.tour}>
      <div className={`${layout.page} ${styles.page}`} data-render={logic.renderCount}>
        <TopArea logic={logic} />
        <LoadView state={logic.load} onRetry={() => void logic.refreshData()}>
          {() => logic.detailEntity && <EmperorMidArea logic={logic} />}
        </LoadView>
      </div>
    </ShowcaseScope>
  );
});

/**
 * Needs its own read of `renderCount`: an observer component is memoized, and its `logic` prop
 * stays the same object, so a new render of the page doesn't carry over to it. The collect icon,
 * changed in place by `collectionPool`, depends on this. Its two tour bubbles point at
 * neighbouring buttons: `arrowAt(0)` is 140 + 49 - 16 - 8 = 165, and `arrowAt(1)` lies one button
 * and gap further, at 271.
 */
const TopArea = observer(function TopArea({ logic }: { logic: EmperorModeLogic }) {
  // Null before the first load and after a failed one. Back, title and share are then still drawn,
  // while the collect button and the pool block are left out. The collect button passes the
  // opposite of the current state, as `collectionPool` expects the wanted value. The lock button
  // appears under the same `lockBox` condition that adds its key to the tour, so the tour has no
  // step without a target here.
  const detail = logic.detailEntity;
  return (
    <div className={styles.top} style={{ backgroundImage: `url(${img('background')})` }} data-render={logic.renderCount}>
      <div className={styles.titleBar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => AppNavigator.pop()}>
          <img src={img('back')} alt="" />
        </button>
        <h1 className={styles.title}>盲盒内容</h1>
        <div className={styles.titleActions}>
          {detail && (
            <button
              type="button"
              className={styles.iconButton}
              aria-label={detail.poolData.isCollectStatus ? '取消收藏' : '收藏'}
              onClick={() => void logic.collectionPool(!detail.poolData.isCollectStatus)}
            >
              <img src={img(`collection_${detail.poolData.isCollectStatus ? 'on' : 'un'}`)} alt="" />
            </button>
          )}
          <button type="button" className={styles.iconButton} aria-label="分享" onClick={() => logic.shareGoods()}>
            <img src={img('share')} alt="" />
          </button>
        </div>
      </div>
      {detail && (
        <>
          {detail.poolData.noticeValid === 1 && detail.poolData.noticeDesc !== '' && <NoticeBar text={detail.poolData.noticeDesc} />}
          <div className={styles.poolBlock}>
            <div className={styles.jackpot}>
              <ImageWidget url={detail.poolData.image} width="100%" height="100%" fit="cover" />
              <img className={styles.jackpotBorder} src={img('bg_border')} alt="" />
              <span className={styles.subscript} style={{ backgroundImage: `url(${img('pool_num_bg')})` }}>
                {`${detail.poolBoxData.stockLess}/${detail.poolBoxData.stockAll}发`}
              </span>
            </div>
            <div className={styles.poolInfo}>
              <div className={styles.poolName}>{detail.poolData.name}</div>
              <div className={styles.priceRow}>
                <span className={styles.price}>{`¥${NumExt.removeSuffixZero(detail.poolExt.drawOne)}`}</span>
                <button type="button" className={styles.ruleButton} onClick={() => logic.rule()}>
                  玩法介绍
                </button>
              </div>
              <div className={styles.boxButtons}>
                <EmperorTourStep
                  tour={logic.tour}
                  showcaseKey={logic.guideKeyChangeBox}
                  step={2}
                  lines={['奖箱中商品余量不足时可选择换箱，挑选概率更高的箱子']}
                  direction={IndicatorDirection.top}
                  height={tourLineStepHeight}
                  indicatorLeftPadding={arrowAt(0)}
                >
                  <button type="button" className={styles.whiteButton} onClick={() => logic.allBox()}>
                    <img src={img('change_box')} alt="" />
                    换一个
                  </button>
                </EmperorTourStep>
                {detail.poolExt.lockBox && (
                  <EmperorTourStep
                    tour={logic.tour}
                    showcaseKey={logic.guideKeyLock}
                    step={3}
                    lines={['累计抽满总库存的15%即可开启锁箱，5分钟专属奖箱放心抽']}
                    buttonText="试玩一下"
                    action={() => logic.tryPlay()}
                    direction={IndicatorDirection.top}
                    height={tourLineStepHeight}
                    indicatorLeftPadding={arrowAt(1)}
                  >
                    <button type="button" className={styles.whiteButton} onClick={() => void logic.lockBox()}>
                      <img src={img('lock')} alt="" />
                      锁箱
                    </button>
                  </EmperorTourStep>
                )}
              </div>
            </div>
          </div>
          <div className={styles.strip} style={{ background: AppTheme.main }} />
        </>
      )}
    </div>
  );
});
