/*
 * Draws the navigator's stack as one list of layers, pages as sections and dialogs or sheets as
 * barrier divs. Entries come from AppNavigator's store and pass through useStackLayers, which also
 * retains pages that are leaving; a page layer calls `finish` once its exit is over. Each layer
 * provides its entry as context, which is how the views inside find their route and controllers.
 */
import { useEffect, useState, useSyncExternalStore, type AnimationEvent, type MouseEvent } from 'react';
import { AppNavigator } from './AppNavigator';
import { attachBackKeys } from './attachBackKeys';
import type { NavEntry, OverlayEntry, PageEntry } from './NavigationTypes';
import { PageEntryContext } from './PageEntryContext';
import { useStackLayers, type StackLayer } from './useStackLayers';
import { useTransitionShield } from './useTransitionShield';
import styles from './NavigatorHost.module.css';

/** How long a page takes to slide in or out; the style sheet's animations last as long. */
const pageTransitionMillis = 300;

/** Renders the navigator's stack: everything stays mounted; what a page covers hides once it has slid in. */
export function NavigatorHost({ initialRoute }: { initialRoute: string }) {
  // Runs in the state initialiser so that the navigator has started before the snapshot below is
  // first read; an effect would come after the first draw.
  useState(() => AppNavigator.start(initialRoute));
  const entries = useSyncExternalStore(AppNavigator.subscribe, AppNavigator.snapshot);
  const { layers, finish } = useStackLayers(entries);
  useEffect(() => attachBackKeys(AppNavigator), []);
  const shielded = useTransitionShield(entries, pageTransitionMillis);
  // Leaving pages don't count, so with `/` below a page sliding out the result is 0 and `/` is
  // uncovered at once. For `/`, a page and a dialog it is 1: `/` is covered, the dialog at index 2
  // is not.
  const topPage = layers.findLastIndex((layer) => layer.entry.kind === 'page' && !layer.leaving);
  return (
    <div className={styles.host}>
      {layers.map((layer, index) =>
        layer.entry.kind === 'page' ? (
          <PageLayer key={layer.entry.key} entry={layer.entry} leaving={layer.leaving} covered={index < topPage} finish={finish} />
        ) : (
          <OverlayLayer key={layer.entry.key} entry={layer.entry} covered={index < topPage} />
        ),
      )}
      {shielded && <div className={styles.shield} data-testid="nav-shield" />}
    </div>
  );
}

interface PageLayerProps {
  entry: PageEntry;
  leaving: StackLayer['leaving'];
  covered: boolean;
  finish: (entry: NavEntry) => void;
}

function PageLayer({ entry, leaving, covered, finish }: PageLayerProps) {
  useEffect(() => {
    if (!leaving) return;
    // Covers a missing `animationend`, and is the way out for a page leaving as `under`, which has
    // no exit animation. If both fire, the second finds the layer gone and `finish` keeps the
    // state as it is.
    const timer = setTimeout(() => finish(entry), pageTransitionMillis);
    return () => clearTimeout(timer);
  }, [entry, leaving, finish]);
  const onAnimationEnd = (event: AnimationEvent) => {
    // `animationend` bubbles, so one from an animation within the page must not end the layer.
    if (leaving === 'out' && event.target === event.currentTarget) finish(entry);
  };
  const motion = leaving === 'out' ? styles.slideOut : entry.animate && !leaving ? styles.slideIn : '';
  const className = [styles.page, motion, covered ? styles.covered : '', leaving ? styles.leaving : ''].join(' ');
  return (
    <section className={className} aria-hidden={covered || leaving !== false || undefined} data-route={entry.name} onAnimationEnd={onAnimationEnd}>
      <PageEntryContext.Provider value={entry}>{entry.element}</PageEntryContext.Provider>
    </section>
  );
}

function OverlayLayer({ entry, covered }: { entry: OverlayEntry; covered: boolean }) {
  const { barrierColor, barrierDismissible } = entry.options;
  const onBarrier = (event: MouseEvent) => {
    // A tap on the content bubbles up here with a different target and must not close the entry.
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
