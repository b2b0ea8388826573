import { UITextButton } from './UITextButton';
import styles from './SafeBottomButton.module.css';

export interface SafeBottomButtonProps {
  title: string;
  onTap: () => void;
}

/** A page's main action: a full-width yellow button at the bottom, clear of the safe inset. */
export function SafeBottomButton({ title, onTap }: SafeBottomButtonProps) {
  return (
    <div className={styles.bottom}>
      <UITextButton
        title={title}
        width="100%"
        height="calc(44 * var(--h))"
        radius="calc(22 * var(--w))"
        color="#FFE744"
        textStyle={{ fontSize: 'calc(15 * var(--sp))', fontWeight: 600, color: '#000020' }}
        onTap={onTap}
      />
    </div>
  );
}
