/*
 * Chooses between a picture button for style 2 and a text button for everything else. Both share
 * one tap guard and both tell assistive technology about the disabled state.
 */
import type { LoginConfigEntity } from '@/model';
import { ImageWidget } from '@/ui/image/ImageWidget';
import styles from './LoginButton.module.css';

export interface LoginButtonProps {
  config: LoginConfigEntity | null;
  enabled: boolean;
  onTap: () => void;
  /** The text of the plain look. */
  title?: string;
}

/** The login button in the look the server configured; it acts only while enabled. */
export function LoginButton({ config, enabled, onTap, title = '登录' }: LoginButtonProps) {
  // The buttons carry aria-disabled, not disabled, so clicks still arrive while greyed out; this
  // check is what stops them.
  const tap = () => {
    if (enabled) onTap();
  };
  if (config?.style === 2) {
    return (
      <button type="button" className={styles.image} data-testid="login-button" aria-label="登录" aria-disabled={!enabled} onClick={tap}>
        <ImageWidget url={enabled ? config.usedImageUrl : config.disableImageUrl} width="100%" height="100%" fit="cover" />
      </button>
    );
  }
  // Style 1 shows desc even if empty; null or style 7 gives title.
  const text = config?.style === 1 ? config.desc : title;
  return (
    <button
      type="button"
      className={enabled ? styles.text : `${styles.text} ${styles.disabled}`}
      data-testid="login-button"
      aria-disabled={!enabled}
      onClick={tap}
    >
      {text}
    </button>
  );
}
