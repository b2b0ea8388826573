/*
 * Puts the mode pages in a swiper and keeps its position and the logic's mode index in step in
 * both directions. A finished swipe reports its index to the logic, while the switch changes the
 * index first and the swiper follows.
 */
import { Swiper, type SwiperRef } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { AppTheme } from '@/core/screen/AppTheme';
import { SmokeBoxMode } from '@/services/SmokeBoxMode';
import { SmokeBoxLogic } from './SmokeBoxLogic';
import { SmokeBoxModePage } from './SmokeBoxModePage';
import styles from './SmokeBoxPage.module.css';

/** The pools of both draw modes, infinity first, one swiper page each. */
export const SmokeBoxPage = observer(function SmokeBoxPage() {
  const logic = usePageLogic(SmokeBoxLogic);
  const swiper = useRef<SwiperRef>(null);
  const modeIndex = logic.modeIndex;
  // Runs after the first render and when the index changes. After a swipe by hand it just targets
  // the page already reached.
  useEffect(() => swiper.current?.swipeTo(modeIndex), [modeIndex]);
  return (
    <div className={styles.page} style={{ background: AppTheme.main }}>
      <Swiper ref={swiper} className={styles.swiper} loop={false} indicator={() => null} onIndexChange={(index) => logic.showMode(index)}>
        {SmokeBoxMode.values.map((mode) => (
          <Swiper.Item key={mode.name} className={styles.item}>
            <SmokeBoxModePage logic={logic} mode={mode} />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
});
