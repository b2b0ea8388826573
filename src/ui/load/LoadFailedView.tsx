import { useEffect, useRef } from 'react';
import { EventBusTool } from '@/core/events/EventBusTool';
import { LoginEvent } from '@/core/events/LoginEvent';
import { UserCenter } from '@/core/user/UserCenter';
import { assetUrl } from '../image/assetUrl';
import emptyStyles from '../image/EmptyWidget.module.css';
import styles from './LoadFailedView.module.css';

export interface LoadFailedViewProps {
  message: string;
  onRetry: () => void;
  /** The screen's empty picture, so a failure sits where its empty view would. */
  imagePath?: string;
  /** One line without picture: over content already shown, or in a list's footer. */
  compact?: boolean;
  /** The server ended the login: the button opens the login instead, and a login loads again. */
  loginEnded?: boolean;
}

const DEFAULT_IMAGE = 'assets/imgs/emepty/delivery.png';

/** A load that failed: the empty view's look with what went wrong and a button to try again (or to log in). */
export function LoadFailedView({ message, onRetry, imagePath = DEFAULT_IMAGE, compact = false, loginEnded = false }: LoadFailedViewProps) {
  const retryRef = useRef(onRetry);
  retryRef.current = onRetry;
  useEffect(() => {
    if (!loginEnded) return;
    const subscription = EventBusTool.listen(LoginEvent, (event) => {
      if (event.state === 1) retryRef.current();
    });
    return () => subscription.cancel();
  }, [loginEnded]);
  // Someone may have logged in meanwhile (another page's dialog): then a load can succeed.
  const login = () => {
    if (!UserCenter.needLogin()) onRetry();
  };
  const retry = (
    <button type="button" className={styles.retry} onClick={loginEnded ? login : onRetry}>
      {loginEnded ? '重新登录' : '重新加载'}
    </button>
  );
  if (compact) {
    return (
      <div className={styles.line} role="alert" data-testid="load-failed">
        <span className={styles.lineMessage}>{message}</span>
        {retry}
      </div>
    );
  }
  return (
    <div className={styles.view} role="alert" data-testid="load-failed">
      <div className={emptyStyles.box}>
        <img className={emptyStyles.image} src={assetUrl(imagePath)} alt="" />
        <div className={`${emptyStyles.title} ${styles.message}`}>{message}</div>
        {retry}
      </div>
    </div>
  );
}
