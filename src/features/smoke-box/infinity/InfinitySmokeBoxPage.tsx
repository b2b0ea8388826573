/*
 * Draws one pool's screen from a single logic object: header, optional notice, luck bar, prize
 * list and draw buttons. The page component fetches that object and passes it down, and taps go
 * back to it as method calls. While no detail has arrived, the parts show skeletons or leave
 * themselves out. Three parts are also tour steps, and showLuckBar decides how they are numbered,
 * so their step numbers and totals must change together.
 */
import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { AppTheme } from '@/core/screen/AppTheme';
import { StringFormat } from '@/core/utils/StringFormat';
import type { InfinityDetailEntity, InfinityDetailPrizeList } from '@/model';
import { IndicatorDirection } from '@/ui/animated/IndicatorDirection';
import { ShowcaseScope } from '@/ui/animated/ShowcaseScope';
import { LuckyValueProgressBar } from '@/ui/card/LuckyValueProgressBar';
import { assetUrl } from '@/ui/image/assetUrl';
import { decorationAssetImage } from '@/ui/image/decorationAssetImage';
import { ImageWidget } from '@/ui/image/ImageWidget';
import { SkeletonWidget } from '@/ui/image/SkeletonWidget';
import { LoadFailedView } from '@/ui/load/LoadFailedView';
import { displayedGrade, gradeGradient, groupPrizes, type GradeSection } from './infinityGrades';
import { InfinitySmokeBoxLogic } from './InfinitySmokeBoxLogic';
import { InfinityTourStep } from './InfinityTourStep';
import { bonusMinutes, luckRatio } from './luckRatio';
import { NoticeMarquee } from './NoticeMarquee';
import { useVideoCycle } from './useVideoCycle';
import { TransparentVideoView } from '@/ui/video/TransparentVideoView';
import styles from './InfinitySmokeBoxPage.module.css';
import { intNumber } from '@/model';

/**
 * Scales layout units by the inherited CSS variable --w, so du(300) becomes calc(300 * var(--w))
 * and the browser does the arithmetic.
 */
const du = (units: number | string) => `calc(${units} * var(--w))`;

/**
 * Supplies only the background, for example #FFE53B to #FF2525 for 稀有; the elements using it also
 * carry the gradient class. A null or unlisted name gets the fallback pair.
 */
function gradientText(name: string | null): CSSProperties {
  const [from, to] = gradeGradient(name);
  return { backgroundImage: `linear-gradient(to right, ${from}, ${to})` };
}

/**
 * The back button does not depend on the detail, so the user can leave while loading or after a
 * failure. The collect button waits for a detail. Its label names the action a tap performs, while
 * its icon shows the current state; a missing status counts as not collected.
 */
function NavBar({ logic }: { logic: InfinitySmokeBoxLogic }) {
  const pool = logic.infinityDetailEntity?.poolData;
  return (
    <div className={styles.navBar}>
      <button type="button" className={styles.navButton} aria-label="返回" onClick={() => AppNavigator.pop()}>
        <img src={assetUrl('assets/imgs/smokebox/infinity/infinity_white_nav_back.png')} alt="" />
      </button>
      {logic.infinityDetailEntity && (
        <button
          type="button"
          className={styles.navButton}
          aria-label={(pool?.isCollectStatus ?? 0) !== 0 ? '取消收藏' : '收藏'}
          onClick={() => void logic.collectBox()}
        >
          <img
            src={assetUrl(
              (pool?.isCollectStatus ?? 0) !== 0 ? 'assets/imgs/mall/goods_detail/goods_colloction.png' : 'assets/imgs/mall/goods_detail/goods_uncolloction.png',
            )}
            alt=""
          />
        </button>
      )}
    </div>
  );
}

/**
 * The video, stand and rules button render at once; only the pool image and title depend on the
 * detail. The image is omitted until then, while the title holds its place with a skeleton.
 */
function TopContent({ logic }: { logic: InfinitySmokeBoxLogic }) {
  const detail = logic.infinityDetailEntity;
  const player = useVideoCycle();
  return (
    <div className={styles.top}>
      <TransparentVideoView player={player} className={styles.video} />
      <img className={styles.stands} src={assetUrl('assets/imgs/smokebox/infinity/ic_infinity_stands.png')} alt="" />
      <img className={styles.green} src={assetUrl('assets/imgs/smokebox/infinity/ic_infinity_green.png')} alt="" />
      {detail && (
        <div className={styles.poolImage}>
          <ImageWidget url={detail.poolData?.image ?? null} width={du(300)} height={du(300)} fit="contain" />
        </div>
      )}
      <div className={styles.titleBar} style={decorationAssetImage()}>
        {detail ? <span className={styles.title}>{detail.poolData?.name ?? ''}</span> : <SkeletonWidget width={du(160)} height={du(20)} />}
      </div>
      <button
        type="button"
        className={styles.rule}
        style={{ backgroundImage: `url(${assetUrl('assets/imgs/smokebox/infinity/infinity_rule_bg.png')})` }}
        onClick={() => logic.playRulesClick()}
      >
        玩法
        <img src={assetUrl('assets/imgs/smokebox/infinity/infinity_rule_commit.png')} alt="" />
      </button>
    </div>
  );
}

/**
 * Has three states: without a detail it shows the caption with an empty hint and a skeleton, with
 * a detail and showLuckBar the hint and bar, and otherwise an empty container. The tour target
 * stays mounted in each of them.
 */
function LuckSection({ logic }: { logic: InfinitySmokeBoxLogic }) {
  const detail = logic.infinityDetailEntity;
  // A missing detail does not count as hidden, so the caption is already there during loading.
  const hidden = detail !== null && !logic.showLuckBar;
  // Whole minutes, cut down: 1800 seconds give 30 and 119 give 1. A missing time counts as 0.
  const minutes = bonusMinutes(intNumber(detail?.poolExt?.luckyTime ?? 0));
  const content = (
    <div className={styles.luck}>
      {!hidden && (
        <div className={styles.luckCaption}>
          <span className={styles.luckTitle}>我的好运值</span>
          <span className={styles.luckHint}>{detail ? `抽盒集满好运值，自动开启${minutes}分钟爆率加成` : ''}</span>
        </div>
      )}
      {!detail && <SkeletonWidget width={du(328)} height={du(30)} />}
      {detail && logic.showLuckBar && (
        <LuckyValueProgressBar width={du(360)} value={luckRatio(detail.userData?.luckValue ?? null, detail.poolExt?.luckyMaxValue ?? null)} />
      )}
    </div>
  );
  // Leaves allStepNum at its default of 3, which matches the other two steps only while
  // showLuckBar is true. A tour without the luck bar therefore has to start without this key.
  return (
    <InfinityTourStep
      showcaseKey={logic.luckGuideKey}
      stepNo={1}
      lines={[`抽盒累计幸运值，幸运值满开启${minutes}分钟爆率加成爆率加成`]}
      width={300}
      height={112}
      direction={IndicatorDirection.top}
    >
      {content}
    </InfinityTourStep>
  );
}

/**
 * Each column stacks a grade over its chance, in line with the two labels of the first column. The
 * percent sign is added here, so a chance of "80" reads 80%. A detail without chances leaves just
 * the labels.
 */
function ChancePanel({ detail }: { detail: InfinityDetailEntity | null }) {
  if (!detail) return <SkeletonWidget width={du(328)} height={du(64)} />;
  return (
    <div className={styles.chance}>
      <div className={styles.chanceColumn}>
        <span className={styles.chanceLabel}>获得</span>
        <span className={styles.chanceLabel}>概率</span>
      </div>
      {(detail.poolChance ?? []).map((item, index) => (
        <div key={index} className={styles.chanceColumn}>
          <span className={styles.gradient} style={gradientText(item.gradeStr)}>
            {displayedGrade(item.gradeStr)}
          </span>
          <span className={styles.gradient} style={gradientText(item.gradeStr)}>
            {item.chance}%
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * Appending 99 to the section colour adds an alpha of about 60%, as in #FF502A99, so cardColor
 * must be a six-digit hex value. Trailing zeros of the price are dropped: "12.50" shows as ¥12.5,
 * and a missing price leaves the bare currency sign.
 */
function GoodCard({ prize, section, onTap }: { prize: InfinityDetailPrizeList; section: GradeSection; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.card}
      style={{ background: `linear-gradient(to bottom, rgba(255, 255, 255, 0.02), ${section.cardColor}99)` }}
      onClick={onTap}
    >
      <ImageWidget url={prize.imageUrl} width={du(60)} height={du(60)} fit="contain" />
      <span className={styles.cardName}>{prize.name ?? ''}</span>
      <span className={styles.cardPrice}>¥{StringFormat.removeSuffixZero(prize.pmShow ?? '')}</span>
    </button>
  );
}

/**
 * Sections come from groupPrizes, so one without prizes gets no heading and a prize whose grade
 * matches no section is not shown. Before the detail arrives the list is empty, which leaves the
 * title and the chance skeleton.
 */
function JackpotGoods({ logic }: { logic: InfinitySmokeBoxLogic }) {
  const detail = logic.infinityDetailEntity;
  const content = (
    <div className={styles.goods}>
      <h2 className={styles.goodsTitle}>奖池商品</h2>
      <ChancePanel detail={detail} />
      {groupPrizes(detail?.prizeList ?? []).map(({ section, prizes }) => (
        <section key={section.title} className={styles.section} aria-label={section.title}>
          <h3 className={`${styles.sectionTitle} ${styles.gradient}`} style={gradientText(section.title)}>
            {section.title}
          </h3>
          <div className={styles.cards}>
            {prizes.map((prize, index) => (
              <GoodCard key={index} prize={prize} section={section} onTap={() => logic.goodsItemOnTap(prize)} />
            ))}
          </div>
        </section>
      ))}
    </div>
  );
  // Without the luck bar this becomes step 1 of 2 instead of 2 of 3.
  return (
    <InfinityTourStep
      showcaseKey={logic.goodsGuideKey}
      stepNo={logic.showLuckBar ? 2 : 1}
      allStepNum={logic.showLuckBar ? 3 : 2}
      lines={['在这里可以查看奖池中的全部商品哦~']}
      width={300}
      height={96}
      direction={IndicatorDirection.bottom}
    >
      {content}
    </InfinityTourStep>
  );
}

/**
 * The first price option gets its own button, which goes straight to the cashier with that option.
 * Two or more options add a second button for the rest, so four options still give two buttons.
 * With no options nothing renders, and the tour's last target is absent too.
 */
function DrawButtons({ logic, detail }: { logic: InfinitySmokeBoxLogic; detail: InfinityDetailEntity }) {
  const options = detail.configList ?? [];
  const main = options[0];
  if (!main) return null;
  const single = options.length === 1;
  // The button holds only an image, so aria-label provides its name. The || also replaces an empty
  // title, which ?? would let through.
  const mainButton = (
    <button
      type="button"
      className={single ? styles.singleButton : styles.pairButton}
      aria-label={main.title || '抽盒'}
      onClick={() => logic.goToCashierPage(detail, main)}
    >
      <ImageWidget url={main.image} width="100%" height="100%" fit="fill" />
    </button>
  );
  // The tour step wraps the main button alone. Its next button runs tryPlay after advancing the
  // tour.
  return (
    <div className={styles.buttons}>
      <InfinityTourStep
        showcaseKey={logic.buttonGuideKey}
        stepNo={logic.showLuckBar ? 3 : 2}
        allStepNum={logic.showLuckBar ? 3 : 2}
        lines={['抽盒获得心仪商品，一发入魂是常有的事，但三发爆率更高哦~快来试玩一把吧！']}
        width={300}
        height={122}
        direction={IndicatorDirection.bottom}
        indicatorLeftPadding={131}
        nextTitle="试玩一下"
        callback={() => logic.tryPlay()}
      >
        {mainButton}
      </InfinityTourStep>
      {!single && (
        <button type="button" className={styles.pairButton} aria-label="更多抽数" onClick={() => logic.clickOverBtn()}>
          <ImageWidget url={detail.poolData?.drawsPriceImage ?? ''} width="100%" height="100%" fit="fill" />
        </button>
      )}
    </div>
  );
}

/** The screen of one infinity-mode pool. */
export const InfinitySmokeBoxPage = observer(function InfinitySmokeBoxPage() {
  const logic = usePageLogic(InfinitySmokeBoxLogic);
  // A failed load replaces the content only while there is no detail; once one is present, a
  // failed refresh leaves the pool on screen.
  const detail = logic.infinityDetailEntity;
  const pool = detail?.poolData;
  // The scope has to enclose all the tour steps, since they get the tour from it rather than
  // through props. NavBar sits outside the pull-to-refresh content, so it remains when the failure
  // view is shown.
  return (
    <ShowcaseScope tour={logic.tour}>
      <div className={styles.page} style={{ background: AppTheme.main }}>
        <div className={styles.scrollRegion}>
          <PullToRefresh onRefresh={() => logic.getData(true)} pullingText="下拉刷新" canReleaseText="释放刷新" refreshingText="加载中…" completeText="刷新完成">
            {!detail && logic.load.isFailed ? (
              <div className={styles.failed}>
                <LoadFailedView message={logic.load.message} onRetry={() => void logic.getData(true)} />
              </div>
            ) : (
              <>
                <TopContent logic={logic} />
                {detail && pool?.noticeValid === 1 && (
                  <div className={styles.notice}>
                    <img src={assetUrl('assets/imgs/smokebox/infinity/ic_infinity_exclamation.png')} alt="" />
                    <NoticeMarquee text={pool.noticeDesc} />
                  </div>
                )}
                <LuckSection logic={logic} />
                <JackpotGoods logic={logic} />
              </>
            )}
          </PullToRefresh>
          <NavBar logic={logic} />
        </div>
        <div className={styles.buttonRegion}>{detail && <DrawButtons logic={logic} detail={detail} />}</div>
      </div>
    </ShowcaseScope>
  );
});
