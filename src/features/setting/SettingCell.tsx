/*
 * Draws one settings row as a single button with a title, an optional secondary text and an arrow.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '@/ui/image/assetUrl';
import styles from './SettingCell.module.css';

export interface SettingCellProps {
  title: string;
  onTap: () => void;
  /**
   * Only undefined leaves the secondary text out; an empty string would still render its span.
   */
  subTitle?: ReactNode;
}

/** One row of the settings lists: the whole row is the tap target. */
export function SettingCell({ title, onTap, subTitle }: SettingCellProps) {
  return (
    <button type="button" className={styles.cell} onClick={onTap}>
      <span className={styles.title}>{title}</span>
      {subTitle !== undefined && <span className={styles.sub}>{subTitle}</span>}
      <img className={styles.arrow} src={assetUrl('assets/imgs/setting/mine_setting_right_arrow.png')} alt="" />
    </button>
  );
}
