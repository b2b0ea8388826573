/*
 * Runs the reward dialog from intro to result. It plays the video for the mode, and when that ends
 * or fails, isVideoEnd removes the intro and reveals the prizes. The energy dialog follows at a
 * point that depends on the mode: at once for infinity, after the ribbon for emperor. The view
 * owns the closing, redraw and warehouse actions and hands them to whichever presentation is
 * shown.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { AppRoute } from '@/core/navigation/AppRoute';
import { LogicRegistry } from '@/core/navigation/LogicRegistry';
import { MenuLogic, warehouseTab } from '@/core/navigation/MenuLogic';
import { PageEntryContext } from '@/core/navigation/PageEntryContext';
import { ActivityDialogs } from '@/services/ActivityDialogs';
import { ActivityService } from '@/services/ActivityService';
import { SmokeBoxMode } from '@/services/SmokeBoxMode';
import { assetUrl } from '@/ui/image/assetUrl';
import { EmperorPresentation } from './EmperorPresentation';
import { InfinityPresentation } from './InfinityPresentation';
import type { RewardActions, SmokeBoxRewardAnimationDialogProps } from './rewardTypes';
import styles from './RewardAnimationView.module.css';

const INTROS = {
  infinity: 'assets/media/infinite_animation1.mp4',
  emperor: 'assets/media/smoke_box_reward_animation.mp4',
};

/** Plays the intro, then shows the goods; asks once for the energy dialog after a paid order. */
export function RewardAnimationView(props: SmokeBoxRewardAnimationDialogProps) {
  const { mode, outTradeNo, againClick } = props;
  const entry = useContext(PageEntryContext);
  const infinity = mode === SmokeBoxMode.infinity;
  const [isVideoEnd, setVideoEnd] = useState(false);
  // A ref rather than state, since it must block a second call at once and nothing drawn depends
  // on it.
  const hasShownSendRing = useRef(false);

  const showSendRing = useCallback(() => {
    // Without an outTradeNo, as in a free try, the dialog is never asked for.
    if (!outTradeNo || hasShownSendRing.current) return;
    hasShownSendRing.current = true;
    ActivityDialogs.showSendRing();
  }, [outTradeNo]);

  // Requested once on mount; a failure is swallowed because the result can be shown without it.
  useEffect(() => {
    void ActivityService.getWarehouseRedPoint().catch(() => undefined);
  }, []);

  // For emperor nothing more happens here: the ribbon starts on isVideoEnd and calls showSendRing
  // when it completes.
  const endIntro = useCallback(() => {
    setVideoEnd(true);
    if (infinity) showSendRing();
  }, [infinity, showSendRing]);

  const close = useCallback(() => {
    if (entry) AppNavigator.close(entry);
  }, [entry]);
  const actions: RewardActions = {
    close,
    // Closes first, so that the next draw does not put its result on top of this one.
    again: () => {
      close();
      againClick();
    },
    // Returns to the root page before switching the tab, because the menu lies beneath the pages
    // and this dialog.
    toWarehouse: () => {
      AppRoute.backToRootPage();
      LogicRegistry.find(MenuLogic)?.changePage(warehouseTab);
    },
  };

  // Becomes false once the video has ended, which InfinityPresentation takes as its sign to show
  // the prizes.
  const intro = !isVideoEnd && <IntroVideo path={infinity ? INTROS.infinity : INTROS.emperor} onEnd={endIntro} overBarrier={infinity} />;
  return infinity ? (
    <InfinityPresentation {...props} actions={actions} intro={intro} />
  ) : (
    <EmperorPresentation {...props} actions={actions} intro={intro} isVideoEnd={isVideoEnd} onRibbonCompleted={showSendRing} />
  );
}

/**
 * The intro over the whole screen. A video that cannot be played counts as ended, so the goods
 * are never hidden behind a broken intro.
 */
function IntroVideo({ path, onEnd, overBarrier }: { path: string; onEnd: () => void; overBarrier: boolean }) {
  const video = useRef<HTMLVideoElement>(null);
  const ended = useRef(false);
  // The ended, time and error events and a refused play can all arrive for one video; the ref lets
  // just the first call onEnd.
  const finish = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    onEnd();
  }, [onEnd]);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // Calling play inside then turns a synchronous throw into a rejection, so the one catch below
    // covers both.
    const play = () => Promise.resolve().then(() => element.play());
    play().catch(() => {
      // Without a tap just before, only a muted video may start.
      element.muted = true;
      return play().catch(finish);
    });
  }, [finish]);

  // A second way to notice the end, from the position. Before the metadata is loaded the duration
  // is NaN, the comparison is false and the intro goes on.
  const onTimeUpdate = () => {
    const element = video.current;
    if (element && element.duration >= 0.001 && element.currentTime >= element.duration) finish();
  };

  return (
    // The emperor intro hides its content on a black layer; the infinity one plays over the dialog's barrier.
    <div className={overBarrier ? `${styles.intro} ${styles.bare}` : styles.intro} data-testid="reward-intro">
      <video
        ref={video}
        className={styles.video}
        src={assetUrl(path)}
        playsInline
        preload="auto"
        onEnded={finish}
        onTimeUpdate={onTimeUpdate}
        onError={finish}
      />
    </div>
  );
}
