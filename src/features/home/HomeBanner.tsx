/*
 * Draws the advertisements as a looping swiper with its own dots, or a grey placeholder while
 * there are none. A tap reports the index within ads, so the caller must look it up in the same
 * list.
 */
import { Swiper } from 'antd-mobile';
import { useState } from 'react';
import type { AdvertisingEntity } from '@/model';
import { BannerIndicator } from '@/ui/card/BannerIndicator';
import { ImageWidget } from '@/ui/image/ImageWidget';
import { SkeletonWidget } from '@/ui/image/SkeletonWidget';
import styles from './HomePage.module.css';

/** The home banner; it turns by itself until the user touches it. */
export function HomeBanner({ ads, onTap }: { ads: readonly AdvertisingEntity[]; onTap: (index: number) => void }) {
  const [current, setCurrent] = useState(0);
  // Touch or mouse down sets this to false and nothing sets it back, so turning resumes only after
  // a remount.
  const [autoplay, setAutoplay] = useState(true);
  // Comes after the hooks, which must run on every render, and keeps the modulo below from
  // dividing by zero.
  if (ads.length === 0) {
    return (
      <div className={styles.banner}>
        <SkeletonWidget width="calc(343 * var(--w))" height="calc(100 * var(--w))" />
      </div>
    );
  }
  // The modulo keeps the dot in range when ads shrink: index 2 with two ads left marks dot 0.
  return (
    <div className={styles.banner} onTouchStart={() => setAutoplay(false)} onMouseDown={() => setAutoplay(false)} data-testid="home-banner">
      <Swiper autoplay={autoplay} autoplayInterval={3000} loop indicator={() => null} onIndexChange={setCurrent} style={{ '--height': '100%' }}>
        {ads.map((ad, index) => (
          <Swiper.Item key={`${ad.id ?? 'ad'}-${index}`} onClick={() => onTap(index)}>
            <ImageWidget url={ad.picUrl} width="100%" height="calc(120 * var(--w))" fit="cover" borderRadius="calc(8 * var(--w))" />
          </Swiper.Item>
        ))}
      </Swiper>
      <div className={styles.bannerDots}>
        <BannerIndicator currentIndex={current % ads.length} count={ads.length} raised />
      </div>
    </div>
  );
}
