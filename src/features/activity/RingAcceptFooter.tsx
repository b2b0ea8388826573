import { AppNavigator } from '@/core/navigation/AppNavigator';
import { acceptRingEnergyLater } from './acceptRingEnergy';
import styles from './RingDialog.module.css';

export interface RingAcceptFooterProps {
  label: string;
  amount: string;
  /** The draw dialog sets its line and button further apart and narrower. */
  draw?: boolean;
}

/** The energy line and "收下", which closes the dialog and goes on to the ring's progress. */
export function RingAcceptFooter({ label, amount, draw = false }: RingAcceptFooterProps) {
  return (
    <>
      <div className={draw ? `${styles.total} ${styles.drawTotal}` : styles.total}>
        <span className={styles.totalLabel}>{label}</span>
        <span className={styles.amount}>{amount}</span>
      </div>
      <button
        type="button"
        className={`${styles.accept} ${draw ? styles.drawAccept : styles.loginAccept}`}
        onClick={() => {
          AppNavigator.pop();
          acceptRingEnergyLater();
        }}
      >
        收下
      </button>
    </>
  );
}
