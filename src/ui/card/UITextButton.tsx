import type { CSSProperties } from 'react';
import styles from './UITextButton.module.css';

export interface UITextButtonProps {
  title: string;
  width: CSSProperties['width'];
  /** Absent: the height the parent allows. */
  height?: CSSProperties['height'] | null;
  /** Absent: square corners. */
  radius?: CSSProperties['borderRadius'] | null;
  color?: string | null;
  textStyle?: CSSProperties | null;
  onTap?: (() => void) | null;
}

/** A filled box with a centred text; no pressed look and no disabled state. */
export function UITextButton({ title, width, height, radius, color, textStyle, onTap }: UITextButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      style={{ width, height: height ?? undefined, borderRadius: radius ?? 0, background: color ?? 'transparent', ...textStyle }}
      onClick={() => onTap?.()}
    >
      {title}
    </button>
  );
}
