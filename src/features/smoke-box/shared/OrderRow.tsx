import type { ReactNode } from 'react';

/** The page's CSS module, with `row`, `rowLabel` and `rowValue`. */
type OrderRowClasses = Readonly<Record<string, string>>;

/** A line of an order's summary: its label on the left, its value on the right; tappable only with `onTap`. */
export function OrderRow({
  label,
  onTap,
  classes,
  children,
}: {
  label: string;
  onTap?: () => void;
  classes: OrderRowClasses;
  children: ReactNode;
}) {
  const content = (
    <>
      <span className={classes.rowLabel}>{label}</span>
      <span className={classes.rowValue}>{children}</span>
    </>
  );
  return onTap ? (
    <button type="button" className={classes.row} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={classes.row}>{content}</div>
  );
}
