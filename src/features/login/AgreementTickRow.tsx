import type { ReactNode } from 'react';
import { assetUrl } from '@/ui/image/assetUrl';
import styles from './AgreementTickRow.module.css';

export interface AgreementTickRowProps {
  accepted: boolean;
  onToggle: () => void;
  /** The text and links after the tick. */
  children: ReactNode;
}

/** A tick that flips on a tap, followed by the agreement it accepts. */
export function AgreementTickRow({ accepted, onToggle, children }: AgreementTickRowProps) {
  const image = accepted ? 'assets/imgs/login/login_protocol_s.png' : 'assets/imgs/login/login_protocol_n.png';
  return (
    <div className={styles.row}>
      <button type="button" className={styles.tick} role="checkbox" aria-checked={accepted} aria-label="同意协议" onClick={onToggle}>
        <img src={assetUrl(image)} alt="" />
      </button>
      {children}
    </div>
  );
}
