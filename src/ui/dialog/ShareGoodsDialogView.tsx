/*
 * Draws the sheet's title bar and a button for each mode, in the order of the list. It only
 * reports taps: a target calls onShare with its mode, and the close button pops the navigator's
 * top entry. It keeps no pending or disabled state, so repeated taps reach onShare each time.
 */
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { assetUrl } from '../image/assetUrl';
import type { ShareGoodsMode } from './ShareGoodsMode';
import styles from './ShareGoodsDialogView.module.css';

export interface ShareGoodsDialogViewProps {
  /**
   * The names serve as React keys, so a mode may appear only once.
   */
  modes: readonly ShareGoodsMode[];
  /** Starts the share; the sheet stays open whatever comes of it. */
  onShare: (mode: ShareGoodsMode) => void;
}

/** The "分享至" sheet: one entry per share target. */
export function ShareGoodsDialogView({ modes, onShare }: ShareGoodsDialogViewProps) {
  return (
    <div className={styles.sheet}>
      <div className={styles.panel} role="dialog" aria-label="分享至">
        <div className={styles.bar}>
          <span className={styles.title}>分享至</span>
          <button type="button" className={styles.close} aria-label="关闭" onClick={() => AppNavigator.pop()}>
            <img src={assetUrl('assets/imgs/public/public_dialog_gray_close.png')} alt="" />
          </button>
        </div>
        <div className={styles.targets}>
          {modes.map((mode) => (
            <button key={mode.name} type="button" className={styles.target} onClick={() => onShare(mode)}>
              <img src={assetUrl(mode.icon)} alt="" />
              <span>{mode.label}</span>
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
