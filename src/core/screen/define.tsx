import type { ReactNode } from 'react';
import { ScreenAdapt } from './ScreenAdapt';
import { SecondDefaultAppBar } from './SecondDefaultAppBar';

let screenWidth: number | null = null;
let screenHeight: number | null = null;
let statusBarHeight: number | null = null;

function readTopInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top)';
  document.body.appendChild(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return inset;
}

/** Screen constants, each read once at first use and kept for the run (also after a rotation). */
export const define = {
  get kScreenWidth(): number {
    if (screenWidth === null && ScreenAdapt.ready) screenWidth = ScreenAdapt.width;
    return screenWidth ?? ScreenAdapt.width;
  },

  get kScreenHeight(): number {
    if (screenHeight === null && ScreenAdapt.ready) screenHeight = ScreenAdapt.height;
    return screenHeight ?? ScreenAdapt.height;
  },

  /** The status bar's height (the top inset); 0 when read before the screen is known. */
  get kStatusBarHeight(): number {
    if (!ScreenAdapt.ready) return 0;
    statusBarHeight ??= readTopInset();
    return statusBarHeight;
  },

  secondDefaultAppBar(title: string): ReactNode {
    return <SecondDefaultAppBar title={title} />;
  },
};
