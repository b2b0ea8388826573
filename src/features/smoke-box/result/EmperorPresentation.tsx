/*
 * Lays out the result of an emperor draw: a framed box of prize cards, two buttons, a ribbon
 * animation and, on top, the intro handed in by the parent. Everything is mounted from the start
 * beneath the intro, and isVideoEnd then starts the ribbon and the growth of a single card
 * together. When the ribbon ends, its player is removed and the parent is told through
 * onRibbonCompleted. Sizes are design units turned into CSS lengths by two small helpers.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { DESIGN_WIDTH } from '@/core/screen/ScreenAdapt';
import { UserCenter } from '@/core/user/UserCenter';
import type { SmokeBoxDetailPrizeList } from '@/model';
import { ImageWidget } from '@/ui/image/ImageWidget';
import { assetUrl } from '@/ui/image/assetUrl';
import { displayGrade } from './displayGrade';
import { GifPlayer } from './GifPlayer';
import { prizeCardSize } from './prizeCardSize';
import type { RewardActions } from './rewardTypes';
import { ImageButton } from './ImageButton';
import styles from './RewardAnimationView.module.css';

type GifPlayStatus = 'none' | 'begin' | 'forward' | 'completed';

/**
 * Matched against the raw gradeStr, not the result of displayGrade, which would turn both of these
 * into 稀有. Tags with other grades use the Gilroy face.
 */
const WORD_FONT_GRADES = new Set(['抢先赏', '最终赏']);
/**
 * Scales a design unit by the CSS variable --w, so u(518) gives "calc(518 * var(--w))". The
 * variable has to be in scope where the style is applied.
 */
const u = (value: number) => `calc(${value} * var(--w))`;
const sp = (value: number) => `calc(${value} * var(--sp))`;

interface EmperorPresentationProps {
  prizeObj: readonly SmokeBoxDetailPrizeList[];
  actions: RewardActions;
  intro: ReactNode;
  /**
   * Must stay true once set: falling back to false would stop a ribbon in mid-play before it
   * reports its end.
   */
  isVideoEnd: boolean;
  /**
   * Also called when the ribbon could not be loaded or decoded, so the parent may rely on it for
   * its next step.
   */
  onRibbonCompleted: () => void;
}

/** The emperor result: the cards in a frame, the ribbon over them, the intro over all. */
export function EmperorPresentation({ prizeObj, actions, intro, isVideoEnd, onRibbonCompleted }: EmperorPresentationProps) {
  // Only 'completed' changes what is drawn; the other states record how far the player has come.
  const [gifStatus, setGifStatus] = useState<GifPlayStatus>('none');
  // The first prize alone picks the picture of the 再来一发 button. displayGrade limits the result to
  // four names, since it becomes part of an image path; an empty list gives 稀有.
  const commitGrade = displayGrade(prizeObj[0]?.gradeStr ?? '');
  return (
    <div className={styles.emperor} style={{ backgroundImage: `url(${assetUrl('assets/imgs/smokebox/animation/bg.png')})` }}>
      <button type="button" className={styles.emperorBack} aria-label="返回" onClick={actions.close}>
        <img src={assetUrl('assets/imgs/public/public_white_back.png')} alt="" />
      </button>
      <h2 className={styles.emperorTitle}>{`恭喜${UserCenter.user.nickName}获得`}</h2>
      <PrizeBox prizeObj={prizeObj} grow={isVideoEnd} />
      <div className={styles.emperorButtons}>
        <ImageButton image="assets/imgs/smokebox/animation/infinity_go_warehouse.png" label="前往仓库" onClick={actions.toWarehouse} />
        <ImageButton image={`assets/imgs/smokebox/animation/${commitGrade}_infinity_commit.png`} label="再来一发" onClick={actions.again} />
      </div>
      {gifStatus !== 'completed' && (
        <GifPlayer
          className={styles.ribbon}
          path="assets/media/ribbon.gif"
          play={isVideoEnd}
          onLoaded={() => setGifStatus('begin')}
          onForward={() => setGifStatus('forward')}
          onCompleted={() => {
            // Taking the player out of the tree leaves the canvas no longer lying over the cards
            // and buttons.
            setGifStatus('completed');
            onRibbonCompleted();
          }}
        />
      )}
      {intro}
    </div>
  );
}

/** A single card grows in over 250 ms once the intro has gone; several show at once. */
function PrizeBox({ prizeObj, grow }: { prizeObj: readonly SmokeBoxDetailPrizeList[]; grow: boolean }) {
  const size = prizeCardSize(prizeObj.length, DESIGN_WIDTH);
  // Only a lone card gets the scale style. With several, the style is undefined and the change of
  // scaled has no visible effect.
  const single = prizeObj.length === 1;
  const [scaled, setScaled] = useState(false);
  useEffect(() => {
    if (!grow) return;
    // The card stays at scale 0 until grow is true, then the next animation frame switches it to 1
    // and the CSS transition does the rest. The cleanup cancels a frame still waiting when the box
    // is removed.
    const frame = requestAnimationFrame(() => setScaled(true));
    return () => cancelAnimationFrame(frame);
  }, [grow]);
  // Card keys join id and index, so the same prize drawn twice still gets two different keys.
  return (
    <div
      className={styles.prizeBox}
      style={{ width: u(DESIGN_WIDTH - 66), height: u(518), backgroundImage: `url(${assetUrl('assets/imgs/smokebox/animation/border.png')})` }}
    >
      <div className={styles.prizeWrap} style={single ? { transform: `scale(${scaled ? 1 : 0})`, transition: 'transform 250ms' } : undefined}>
        {prizeObj.map((prize, index) => (
          <div key={`${prize.id ?? ''}-${index}`} className={styles.prizeCard} style={{ width: u(size.width), height: u(size.height) }} data-testid="prize-card">
            <div className={styles.prizeImage} style={{ height: u(size.imageHeight), borderRadius: size.radii.map(u).join(' ') }}>
              <ImageWidget url={prize.imageUrl} width="100%" height="100%" fit="cover" />
              <span
                className={styles.prizeTag}
                style={{
                  width: u(size.tag.width),
                  height: u(size.tag.height),
                  top: u(size.tag.top),
                  fontSize: sp(size.tag.textSize),
                  fontFamily: WORD_FONT_GRADES.has(prize.gradeStr) ? 'HanYiYaKuHei-85W' : 'Gilroy-ExtraBold',
                  backgroundImage: `url(${assetUrl('assets/imgs/smokebox/animation/type.png')})`,
                }}
              >
                {prize.gradeStr}
              </span>
            </div>
            <div className={styles.prizeName} style={{ fontSize: sp(size.nameSize), WebkitLineClamp: size.nameLines }}>
              {prize.name}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
