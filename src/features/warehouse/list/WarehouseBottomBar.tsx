import type { ReactNode } from 'react';
import { assetUrl } from '@/ui/image/assetUrl';
import styles from './WarehouseBottomBar.module.css';

export interface WarehouseBottomBarProps {
  left: ReactNode;
  label: string;
  enabled: boolean;
  onTap: () => void;
}

/** The tabs' bottom bar: a summary at the left, the action button at the right. */
export function WarehouseBottomBar({ left, label, enabled, onTap }: WarehouseBottomBarProps) {
  return (
    <div className={styles.bar} style={{ backgroundImage: `url(${assetUrl('assets/imgs/warehouse/warehouse_bottom_bg.png')})` }}>
      <div className={styles.left}>{left}</div>
      <button type="button" className={styles.button} style={{ opacity: enabled ? 1 : 0.5 }} onClick={() => enabled && onTap()}>
        {label}
      </button>
    </div>
  );
}
