/*
 * Presents the prizes of an infinity draw one by one in a sliding carousel. While the parent
 * passes an intro, that is all it renders; afterwards currentIndex selects the prize, whose grade
 * picks the banner, frame and button pictures. The arrows change the index through move, and the
 * buttons lead back to the parent's actions or to the decompose list. The prize list must not be
 * empty, which the dialog's show method ensures before it opens.
 */
import { useState, type ReactNode } from 'react';
import type { SmokeBoxDetailPrizeList } from '@/model';
import { ActivityDialogs } from '@/services/ActivityDialogs';
import { ImageWidget } from '@/ui/image/ImageWidget';
import { assetUrl } from '@/ui/image/assetUrl';
import { Toast } from '@/ui/toast/Toast';
import { displayGrade, gradeColor } from './displayGrade';
import { ImageButton } from './ImageButton';
import type { RewardActions } from './rewardTypes';
import styles from './RewardAnimationView.module.css';

interface InfinityPresentationProps {
  prizeObj: readonly SmokeBoxDetailPrizeList[];
  isTry: boolean;
  actions: RewardActions;
  intro: ReactNode;
}

/** The infinity result: one prize at a time; banner, frame and buttons follow the prize shown. */
export function InfinityPresentation({ prizeObj, isTry, actions, intro }: InfinityPresentationProps) {
  // Declared above the early return because hooks must run in the same order on every render, with
  // or without the intro.
  const [currentIndex, setCurrentIndex] = useState(0);
  if (intro) return <>{intro}</>;
  const prize = prizeObj[currentIndex];
  // Used in image paths as well as in the banner, so it has to be the mapped grade: 普通 loads the
  // 稀有 pictures.
  const grade = displayGrade(prize.gradeStr);
  const color = gradeColor(prize.gradeStr);
  const several = prizeObj.length >= 2;
  // Steps outside the list are ignored, without wrapping round: with three prizes, index 2 plus 1
  // gives 3 and nothing changes.
  const move = (step: number) => {
    const next = currentIndex + step;
    if (next >= 0 && next < prizeObj.length) setCurrentIndex(next);
  };
  // A free try gets a tip and the dialog stays open. Otherwise the dialog is closed before the
  // list opens, so the list is not stacked on top of it. The whole draw is passed on, not just the
  // prize shown.
  const resolve = () => {
    if (isTry) {
      Toast.showTip('试玩商品不可分解，来把真的吧！');
      return;
    }
    actions.close();
    ActivityDialogs.showResolveGoods(prizeObj);
  };
  // The track moves 240 design units per prize, so index 2 shifts it by -480. That step has to
  // match the width a slide takes up in the style sheet, or the pictures drift out of the window.
  return (
    // Taps on the uncovered parts of the screen reach the barrier and close the dialog.
    <div className={styles.infinity}>
      <button type="button" className={styles.infinityBack} aria-label="返回" onClick={actions.close}>
        <img src={assetUrl('assets/imgs/public/public_white_back.png')} alt="" />
      </button>
      <div className={styles.banner} style={{ backgroundImage: `url(${assetUrl(`assets/imgs/smokebox/frame/${grade}_top_outer_frame.png`)})` }}>
        <div className={styles.bannerLine}>
          <span className={styles.gradient}>恭喜您获得了 </span>
          <span style={{ color }}>{grade}</span>
          <span className={styles.gradient}> 商品</span>
        </div>
        <div className={styles.bannerName}>{prize.name}</div>
      </div>
      <div className={styles.frame} style={{ backgroundImage: `url(${assetUrl(`assets/imgs/smokebox/frame/${grade}_outer_frame.png`)})` }}>
        {several && <Arrow side="left" enabled={currentIndex > 0} onClick={() => move(-1)} />}
        <div className={styles.carousel}>
          <div className={styles.track} style={{ transform: `translateX(calc(${-currentIndex * 240} * var(--w)))` }}>
            {prizeObj.map((item, index) => (
              <div key={`${item.id ?? ''}-${index}`} className={styles.slide}>
                <ImageWidget url={item.imageUrl} width="calc(220 * var(--w))" height="calc(220 * var(--w))" borderRadius="calc(10 * var(--w))" />
              </div>
            ))}
          </div>
        </div>
        {several && <Arrow side="right" enabled={currentIndex < prizeObj.length - 1} onClick={() => move(1)} />}
      </div>
      <div className={styles.infinityButtons}>
        <ImageButton image={`assets/imgs/smokebox/animation/${grade}_infinity_go_warehouse.png`} label="不喜欢，求分解" color={color} onClick={resolve} />
        <ImageButton image={`assets/imgs/smokebox/animation/${grade}_infinity_commit.png`} label="再来一发" onClick={actions.again} />
      </div>
      <button type="button" className={styles.deliver} onClick={actions.toWarehouse}>
        我要发货
      </button>
    </div>
  );
}

/**
 * A disabled arrow is only dimmed and still takes clicks; the range check in move is what makes
 * them harmless.
 */
function Arrow({ side, enabled, onClick }: { side: 'left' | 'right'; enabled: boolean; onClick: () => void }) {
  return (
    <button type="button" className={styles.arrow} style={{ opacity: enabled ? 1 : 0.5 }} aria-label={side === 'left' ? '上一个' : '下一个'} onClick={onClick}>
      <img src={assetUrl(`assets/imgs/smokebox/animation/infinity_${side}.png`)} alt="" />
    </button>
  );
}
