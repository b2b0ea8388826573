/*
 * Plays a short intro animation, then lets the user turn a ring of nine cards and take the good at
 * the front. CarouselLayout reports the front index, which selects the good named in the header
 * and the one handed to chooseActivityGoods. The view owns the intro timer, while the animation
 * component loads and destroys its own player.
 */
import { useEffect, useRef, useState } from 'react';
import { LogD } from '@/core/log/LogD';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { ScreenAdapt } from '@/core/screen/ScreenAdapt';
import type { NineHouseEntity, NineHouseList } from '@/model';
import { assetUrl } from '@/ui/image/assetUrl';
import { ImageWidget } from '@/ui/image/ImageWidget';
import { CarouselLayout } from './CarouselLayout';
import { chooseActivityGoods } from './chooseActivityGoods';
import styles from './NineHouseView.module.css';

const RING = 9;
/**
 * Ticks are one second apart, so the intro lasts about two seconds.
 */
const ANIMATION_TICKS = 2;

/** Nine cards, the list repeated when the server sent fewer goods. */
function ringGoods(list: readonly NineHouseList[]): NineHouseList[] {
  // Wraps around the list: four goods give indexes 0 1 2 3 0 1 2 3 0, and a list longer than nine
  // is cut. An empty list would fill the ring with undefined, so callers must pass at least one
  // good, as NineHouseDialog ensures.
  return Array.from({ length: RING }, (_, index) => list[index % list.length] as NineHouseList);
}

function GoodsCard({ goods }: { goods: NineHouseList }) {
  return (
    <div className={styles.card}>
      <ImageWidget url={goods.goodsImg} width="calc(110 * var(--w))" height="calc(90 * var(--w))" fit="fitWidth" color="#ffffff" />
      <div className={styles.value}>
        价值 ￥{goods.referPrice}
      </div>
    </div>
  );
}

function IntroAnimation() {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let destroy: (() => void) | undefined;
    let closed = false;
    // The player is loaded on demand, so its code is fetched when the intro first appears.
    void import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        const container = box.current;
        // The import can finish after the intro has left the screen. Without this check an
        // animation would start that no cleanup would ever destroy.
        if (closed || !container) return;
        const animation = lottie.loadAnimation({ container, renderer: 'svg', loop: true, autoplay: true, path: assetUrl('assets/media/0元购/data.json') });
        destroy = () => animation.destroy();
      })
      .catch(LogD);
    return () => {
      closed = true;
      destroy?.();
    };
  }, []);
  return <div ref={box} className={styles.animation} data-testid="nine-house-animation" />;
}

export function NineHouseView({ entity }: { entity: NineHouseEntity }) {
  const goods = ringGoods(entity.list ?? []);
  // Starts at 0, the same index CarouselLayout starts with, so header and picture agree before the
  // first report.
  const [selected, setSelected] = useState(0);
  const [ticks, setTicks] = useState(0);
  const animating = ticks < ANIMATION_TICKS;

  useEffect(() => {
    const timer = setInterval(() => {
      setTicks((count) => {
        // With two ticks, the update from 1 to 2 stops the timer; the effect's cleanup covers a
        // view closed earlier.
        if (count + 1 >= ANIMATION_TICKS) clearInterval(timer);
        return count + 1;
      });
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  // Must stay below the hooks, whose order has to be the same on every render.
  if (animating) return <IntroAnimation />;
  const chosen = goods[selected] as NineHouseList;
  const take = () => {
    // Closes this dialog first, so that pop cannot hit anything chooseActivityGoods may put on
    // top.
    AppNavigator.pop();
    void chooseActivityGoods(entity.activityId, chosen).catch(LogD);
  };
  return (
    <div className={styles.screen} data-testid="nine-house-dialog">
      <img className={styles.topBack} src={assetUrl('assets/imgs/dialog/bg_view.png')} alt="" />
      <div className={styles.content}>
        <img className={styles.activeBack} src={assetUrl('assets/imgs/home/active_bg.png')} alt="" />
        <div className={styles.header}>
          <span className={styles.title}>万元大奖0元购</span>
          <span className={styles.current}>当前选择：</span>
          <span className={styles.chosenName} data-testid="nine-house-chosen">
            {chosen.goodsName}
          </span>
          <img className={styles.pointer} src={assetUrl('assets/imgs/home/ic_polygon_down.png')} alt="" />
        </div>
        <div className={styles.carousel}>
          <CarouselLayout
            items={goods.map((item, index) => (
              <GoodsCard key={index} goods={item} />
            ))}
            pictures={goods.map((item) => item.goodsImg)}
            itemWidth={ScreenAdapt.w(130)}
            itemHeight={ScreenAdapt.w(140)}
            onSelected={setSelected}
          />
        </div>
        <button type="button" className={styles.take} onClick={take}>
          立即提货
        </button>
        <p className={styles.rule}>Tilvo盲盒新用户，可以任选一件心仪的商品，通过抽盒可以积攒活动能量值，能量值满可免费提取该商品。</p>
      </div>
    </div>
  );
}
