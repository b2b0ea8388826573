import type { CSSProperties } from 'react';
import { ImageWidget } from '../image/ImageWidget';
import { assetUrl } from '../image/assetUrl';
import styles from './SmokeBoxGoodsCardWidget.module.css';

export interface SmokeBoxGoodsCardWidgetProps {
  width: CSSProperties['width'];
  height: CSSProperties['height'];
  imageUrl: string;
  title: string;
  /** Without the currency sign; no price row when empty. */
  price: string;
  /** Caption on the bottom of the picture; none when empty. */
  stockText: string;
  tag: string;
  /** Asset path of the grade tag's picture; none when empty. */
  tagImage: string;
  soldOut: boolean;
}

// Their tag pictures carry the words.
const WORDLESS_GRADES = new Set(['抢先赏', '最终赏']);

/** A prize of the emperor-mode goods grid. */
export function SmokeBoxGoodsCardWidget(props: SmokeBoxGoodsCardWidgetProps) {
  const { width, height, imageUrl, title, price, stockText, tag, tagImage, soldOut } = props;
  const tagStyle = tagImage ? { backgroundImage: `url(${assetUrl(tagImage)})` } : undefined;
  return (
    <div className={styles.card} style={{ width, height }}>
      <div className={styles.picture} style={{ width }}>
        <ImageWidget url={imageUrl} width="100%" height="100%" fit="cover" />
        <div className={styles.tag} style={tagStyle} data-testid="grade-tag">
          {WORDLESS_GRADES.has(tag) ? '' : tag}
        </div>
        {stockText !== '' && (
          <div className={styles.stock}>
            <span className={styles.stockText}>{stockText}</span>
          </div>
        )}
        {soldOut && <div className={styles.soldOut}>{'售\n空'}</div>}
      </div>
      <div className={styles.title}>{title}</div>
      {price !== '' && (
        <div className={styles.price}>
          <span className={styles.yuan}>¥</span>
          <span className={styles.amount}>{price}</span>
        </div>
      )}
    </div>
  );
}
