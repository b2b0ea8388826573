import type { ReactNode } from 'react';
import styles from './RealNamePages.module.css';

/** One labelled row of the real-name forms and record. */
export function RealNameRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      {children}
    </div>
  );
}
