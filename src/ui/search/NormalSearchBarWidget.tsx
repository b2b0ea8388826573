import type { CSSProperties } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { assetUrl } from '../image/assetUrl';
import styles from './NormalSearchBarWidget.module.css';

export interface NormalSearchBarWidgetProps {
  textStyle: CSSProperties;
  /** Asset path of the search icon. */
  icon: string;
  width: CSSProperties['width'];
}

/** The still search placeholder; a tap opens the search page. */
export function NormalSearchBarWidget({ textStyle, icon, width }: NormalSearchBarWidgetProps) {
  return (
    <button type="button" className={styles.bar} style={{ width }} onClick={() => void AppNavigator.push('/search')}>
      <img className={styles.icon} src={assetUrl(icon)} alt="" />
      <span className={styles.hint} style={textStyle}>
        请输入奖池/商品
      </span>
    </button>
  );
}
