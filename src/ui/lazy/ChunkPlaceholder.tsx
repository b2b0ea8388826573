import { useContext } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { PageEntryContext } from '@/core/navigation/PageEntryContext';
import { SecondDefaultAppBar } from '@/core/screen/SecondDefaultAppBar';
import { assetUrl } from '../image/assetUrl';
import { LOAD_FAILED_TEXT } from '../load/failureMessage';
import { LoadFailedView } from '../load/LoadFailedView';
import layout from '../page/PageLayout.module.css';
import styles from './ChunkPlaceholder.module.css';

/** The failure's picture: needed exactly when the network is gone, so it is fetched ahead by `warmChunkFailure`. */
const failedImage = 'assets/imgs/emepty/delivery.png';

/** Fetches the failure's picture into the page's cache while the network is there. */
export function warmChunkFailure(): void {
  new Image().src = assetUrl(failedImage);
}

/** Where the chunk's content goes: a page of its own, a tab of the shell, or a dialog or sheet. */
export type ChunkFrame = 'page' | 'tab' | 'overlay';

interface ChunkPlaceholderProps {
  frame: ChunkFrame;
  failed: boolean;
  onRetry: () => void;
}

/** What stands in for content whose code is still on its way, or could not be fetched. */
export function ChunkPlaceholder({ frame, failed, onRetry }: ChunkPlaceholderProps) {
  const entry = useContext(PageEntryContext);
  const body = failed ? <LoadFailedView message={LOAD_FAILED_TEXT} onRetry={onRetry} imagePath={failedImage} /> : <span className={styles.spin} role="progressbar" aria-label="加载中" />;
  if (frame === 'overlay') {
    return (
      <div className={failed ? styles.card : styles.spinner} data-testid="chunk-placeholder">
        {body}
        {failed && entry && (
          <button type="button" className={styles.close} onClick={() => AppNavigator.close(entry)}>
            关闭
          </button>
        )}
      </div>
    );
  }
  return (
    <div className={layout.page} data-testid="chunk-placeholder">
      {frame === 'page' && <SecondDefaultAppBar title="" />}
      <div className={styles.centre}>{body}</div>
    </div>
  );
}
