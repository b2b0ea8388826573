import styles from './RingDialog.module.css';

/** The multiplier digit by digit on tiles, the point as plain text, then "倍". */
export function MultiplierRow({ multiple }: { multiple: string }) {
  return (
    <div className={styles.multiplier} data-testid="multiplier-row">
      {[...multiple].map((character, index) =>
        character === '.' ? (
          <span key={index} className={styles.point}>
            .
          </span>
        ) : (
          <span key={index} className={styles.digit}>
            {character}
          </span>
        ),
      )}
      <span className={styles.times}>倍</span>
    </div>
  );
}
