/*
 * Offers the options after the first as picture buttons below the pool's head and hands the tapped
 * one to `onChoose`. The list is cut once, on the first render: three options leave the last two,
 * and a `detail` passed later would change the head but not the grid. With one option or none the
 * grid is empty. The close button pops the sheet here, while after a choice the popping is left to
 * the caller's `onChoose`.
 */
import { useState } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { AppTheme } from '@/core/screen/AppTheme';
import type { InfinityDetailConfigList, InfinityDetailEntity } from '@/model';
import { assetUrl } from '@/ui/image/assetUrl';
import { ImageWidget } from '@/ui/image/ImageWidget';
import { optionsPanelHeight } from './optionsPanelHeight';
import styles from './InfiniteCommitBuyView.module.css';

/** The sheet's content: the pool's head and a two-column grid of option pictures. */
export function InfiniteCommitBuyView({ detail, onChoose }: { detail: InfinityDetailEntity; onChoose: (option: InfinityDetailConfigList) => void }) {
  // The first option has its own button on the page; it is never offered here.
  const [configList] = useState(() => (detail.configList ?? []).slice(1));
  // May be absent; the head then keeps its layout with a null picture address and empty texts.
  const pool = detail.poolData;
  return (
    <div className={styles.sheet} role="dialog" aria-label="选择抽数">
      <div className={styles.head}>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => AppNavigator.pop()}>
          <img src={assetUrl('assets/imgs/smokebox/infinity/ic_infinity_cancel.png')} alt="" />
        </button>
        <div className={styles.headPanel} style={{ background: AppTheme.main }}>
          <div className={styles.poolImage}>
            <ImageWidget url={pool?.image ?? null} width="calc(140 * var(--w))" height="calc(150 * var(--w))" fit="contain" />
          </div>
          <div className={styles.poolText}>
            <span className={styles.name}>{pool?.name ?? ''}</span>
            <span className={styles.desc}>{pool?.sellAdDesc ?? ''}</span>
          </div>
        </div>
      </div>
      <div
        className={styles.options}
        style={{ background: AppTheme.main, height: `calc(${optionsPanelHeight(configList.length)} * var(--w))` }}
      >
        {configList.map((option, index) => (
          <button key={index} type="button" className={styles.option} aria-label={option.title} onClick={() => onChoose(option)}>
            <ImageWidget url={option.image} width="100%" height="100%" fit="fill" />
          </button>
        ))}
      </div>
    </div>
  );
}
