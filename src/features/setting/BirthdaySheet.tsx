/*
 * Opens a sheet with date wheels and hands the chosen day, as text made by birthdayText, to the
 * caller's callback. Turning the wheels only changes the pending date; it leaves the sheet through
 * the done button, while cancelling pops the sheet without a call.
 */
import { DatePickerView } from 'antd-mobile';
import { useState } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { birthdayText } from './birthdayText';
import styles from './BirthdaySheet.module.css';

/**
 * Months count from 0, so this is the first of January, in local time.
 */
const earliest = new Date(1900, 0, 1);

function BirthdaySheetView({ onDone }: { onDone: (text: string) => void }) {
  // Taken once per opening, so the upper limit stays the same Date through the redraws that the
  // wheels cause.
  const [now] = useState(() => new Date());
  // Starting from now lets the done button hand over today when no wheel was turned.
  const [pending, setPending] = useState(now);
  return (
    <div className={styles.sheet} role="dialog" aria-label="请选择日期">
      <div className={styles.bar}>
        <button type="button" className={styles.cancel} onClick={() => AppNavigator.pop()}>
          取消
        </button>
        <div className={styles.title}>请选择日期</div>
        <button
          type="button"
          className={styles.done}
          onClick={() => {
            onDone(birthdayText(pending));
            AppNavigator.pop();
          }}
        >
          完成
        </button>
      </div>
      <DatePickerView min={earliest} max={now} defaultValue={now} precision="day" onChange={setPending} />
    </div>
  );
}

/** The birthday wheels, from 1900-01-01 to the moment they open. */
export const BirthdaySheet = {
  show(onDone: (text: string) => void): void {
    void AppNavigator.showSheet(() => <BirthdaySheetView onDone={onDone} />, { barrierDismissible: true, name: 'BirthdaySheet' });
  },
};
