/*
 * Draws the update card and keeps a scroll indicator in step with the notes. After the first
 * layout the notes' full height is compared with their box; if they overflow, the track is
 * rendered and then measured itself. Scroll events yield a fraction from 0 to 1 that places the
 * thumb. Both buttons just call back, so closing is left to the owner.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { DialogLayer } from '@/ui/dialog/DialogLayer';
import { assetUrl } from '@/ui/image/assetUrl';
import styles from './AppUpdateDialogView.module.css';

export interface AppUpdateDialogViewProps {
  remark: string;
  forced: boolean;
  version: string;
  onUpdate: () => void;
  onCancel: () => void;
}

/**
 * Thumb height in pixels, taken off the track height so that at fraction 1 the thumb ends at the
 * track's end: 100 − 24 = 76 for a track of 100.
 */
const THUMB = 24;

/** The update card: title with the version, scrolling release notes, and the two buttons. */
export function AppUpdateDialogView({ remark, forced, version, onUpdate, onCancel }: AppUpdateDialogViewProps) {
  const notes = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const [scrollable, setScrollable] = useState(false);
  const [fraction, setFraction] = useState(0);
  const [trackHeight, setTrackHeight] = useState(0);

  // Measured once after the first layout: only notes longer than their box get the indicator.
  useLayoutEffect(() => {
    const box = notes.current;
    if (box && box.scrollHeight > box.clientHeight) setScrollable(true);
  }, []);
  // The track exists only after scrollable has turned true, so its height needs this second pass.
  // As a layout effect it updates the state before the browser paints.
  useLayoutEffect(() => {
    if (scrollable && track.current) setTrackHeight(track.current.clientHeight);
  }, [scrollable]);

  const onScroll = () => {
    const box = notes.current;
    if (!box) return;
    // The largest possible scroll offset: 300 − 100 = 200, so a scrollTop of 50 gives 0.25. Zero
    // is guarded against because it would divide by zero, and the clamp holds the thumb inside its
    // track when a browser reports an elastic overscroll.
    const greatest = box.scrollHeight - box.clientHeight;
    setFraction(greatest > 0 ? Math.min(1, Math.max(0, box.scrollTop / greatest)) : 0);
  };

  return (
    <DialogLayer dismissible={!forced}>
      <div
        className={styles.card}
        style={{ backgroundImage: `url(${assetUrl('assets/imgs/dialog/app_update_bg.png')})` }}
        role="dialog"
        aria-label="发现新版本"
      >
        <div className={styles.title}>发现新版本{version}</div>
        <div className={styles.body}>
          <div ref={notes} className={styles.notes} onScroll={onScroll} data-testid="update-notes">
            {remark}
          </div>
          {scrollable && (
            <div ref={track} className={styles.track} data-testid="update-scrollbar">
              <div className={styles.thumb} style={{ top: (trackHeight - THUMB) * fraction }} />
            </div>
          )}
        </div>
        <div className={styles.buttons}>
          {!forced && (
            <button type="button" className={styles.later} onClick={onCancel}>
              下次再说
            </button>
          )}
          <button type="button" className={styles.upgrade} onClick={onUpdate}>
            立即升级
          </button>
        </div>
      </div>
    </DialogLayer>
  );
}
