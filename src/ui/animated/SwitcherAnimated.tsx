import { useEffect, useState, type CSSProperties, type MouseEvent } from 'react';
import type { SearchWordEntity } from '@/model';
import { LogD } from '@/core/log/LogD';
import { UrlJumpUtil } from '@/core/navigation/UrlJumpUtil';
import { assetUrl } from '../image/assetUrl';
import styles from './SwitcherAnimated.module.css';

export interface SwitcherAnimatedProps {
  /** Length of one word's cycle in milliseconds. */
  duration: number;
  words: readonly SearchWordEntity[];
  onTap: (word: string) => void;
  textStyle: CSSProperties;
  /** Asset path of the search icon. */
  icon: string;
  width: CSSProperties['width'];
}

/** The search placeholder that cycles through the hot words: each rises in, stands, and rises out. */
export function SwitcherAnimated({ duration, words, onTap, textStyle, icon, width }: SwitcherAnimatedProps) {
  // The cycle count restarts the animation even when a single word follows itself.
  const [{ index, cycle }, setState] = useState({ index: 0, cycle: 0 });
  // A list that shrank keeps the index inside it.
  const current = words.length === 0 ? null : words[index % words.length];

  useEffect(() => {
    if (words.length === 0) return;
    const timer = setTimeout(
      () => setState((before) => ({ index: ((before.index % words.length) + 1) % words.length, cycle: before.cycle + 1 })),
      duration,
    );
    return () => clearTimeout(timer);
  }, [cycle, words.length, duration]);

  const word = current?.word ?? '';
  const onWord = (event: MouseEvent) => {
    event.stopPropagation();
    LogD('点击字');
    const href = current?.href ?? '';
    const links = new UrlJumpUtil();
    if (href === '') onTap(word);
    // A web address that cannot be opened falls back to searching the word.
    else if (href.includes('http')) links.jumpWeb(href).catch(() => onTap(word));
    else void links.jumpToPage(href);
  };
  const onBar = () => {
    LogD('点击空白');
    onTap(word);
  };

  return (
    <div className={styles.bar} style={{ width }} onClick={onBar} data-testid="switcher-bar">
      <img className={styles.icon} src={assetUrl(icon)} alt="" />
      <div className={styles.room}>
        {current && (
          <span
            key={cycle}
            className={styles.word}
            style={{ ...textStyle, animationDuration: `${duration}ms` }}
            onClick={onWord}
          >
            {word}
          </span>
        )}
      </div>
    </div>
  );
}
