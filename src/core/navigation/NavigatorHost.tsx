import { useEffect, useState, useSyncExternalStore, type MouseEvent } from 'react';
import { AppNavigator } from './AppNavigator';
import { attachBackKeys } from './attachBackKeys';
import type { OverlayEntry, PageEntry } from './NavigationTypes';
import { PageEntryContext } from './PageEntryContext';
import styles from './NavigatorHost.module.css';

/** Renders the navigator's stack: everything stays mounted; what a page covers hides once it has slid in. */
export function NavigatorHost({ initialRoute }: { initialRoute: string }) {
  useState(() => AppNavigator.start(initialRoute));
  const entries = useSyncExternalStore(AppNavigator.subscribe, AppNavigator.snapshot);
  useEffect(() => attachBackKeys(AppNavigator), []);
  const topPage = entries.findLastIndex((entry) => entry.kind === 'page');
  return (
    <div className={styles.host}>
      {entries.map((entry, index) =>
        entry.kind === 'page' ? (
          <PageLayer key={entry.key} entry={entry} covered={index < topPage} />
        ) : (
          <OverlayLayer key={entry.key} entry={entry} covered={index < topPage} />
        ),
      )}
    </div>
  );
}

function PageLayer({ entry, covered }: { entry: PageEntry; covered: boolean }) {
  const className = [styles.page, entry.animate ? styles.slideIn : '', covered ? styles.covered : ''].join(' ');
  return (
    <section className={className} aria-hidden={covered || undefined} data-route={entry.name}>
      <PageEntryContext.Provider value={entry}>{entry.element}</PageEntryContext.Provider>
    </section>
  );
}

function OverlayLayer({ entry, covered }: { entry: OverlayEntry; covered: boolean }) {
  const { barrierColor, barrierDismissible } = entry.options;
  const onBarrier = (event: MouseEvent) => {
    if (event.target === event.currentTarget && barrierDismissible) AppNavigator.close(entry);
  };
  return (
    <div
      className={[styles.overlay, entry.kind === 'sheet' ? styles.sheet : styles.dialog, covered ? styles.covered : ''].join(' ')}
      aria-hidden={covered || undefined}
      style={{ background: barrierColor }}
      onClick={onBarrier}
      data-testid="nav-barrier"
      data-overlay={entry.name}
    >
      <PageEntryContext.Provider value={entry}>{entry.element}</PageEntryContext.Provider>
    </div>
  );
}
