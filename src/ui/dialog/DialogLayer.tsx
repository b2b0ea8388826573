import type { MouseEvent, ReactNode } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import styles from './DialogLayer.module.css';

export interface DialogLayerProps {
  /** Whether a tap beside the card closes the dialog. */
  dismissible: boolean;
  /** Colour of the layer itself, above the barrier. */
  tint?: string;
  children: ReactNode;
}

/** A screen-sized layer that centres a dialog's card; sizes in % are of the screen. */
export function DialogLayer({ dismissible, tint, children }: DialogLayerProps) {
  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    if (dismissible && event.target === event.currentTarget) AppNavigator.pop();
  };
  return (
    <div className={styles.layer} style={tint ? { background: tint } : undefined} onClick={onClick}>
      {children}
    </div>
  );
}
