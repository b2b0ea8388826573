import { action, makeObservable, observable, computed } from 'mobx';

export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 667;
// The height never counts as less than this, so short screens do not squash the layout.
const MIN_HEIGHT = 700;
const POLL_MS = 10;

/**
 * Scales the 360 × 667 design to the screen. Publishes the factors as CSS lengths on the app root
 * (`--w`, `--h`, `--sp`; styles write `calc(N * var(--w))`) and offers the same scalings to code.
 */
export class ScreenAdaptStore {
  width = 0;
  height = 0;

  constructor() {
    makeObservable(this, {
      width: observable,
      height: observable,
      widthFactor: computed,
      heightFactor: computed,
      textFactor: computed,
      ready: computed,
      setSize: action,
    });
  }

  get widthFactor(): number {
    return this.width / DESIGN_WIDTH;
  }

  get heightFactor(): number {
    return Math.max(this.height, MIN_HEIGHT) / DESIGN_HEIGHT;
  }

  get textFactor(): number {
    return Math.min(this.widthFactor, this.heightFactor);
  }

  /** The screen has a size; until then the adapted frame shows nothing. */
  get ready(): boolean {
    return this.width > 0 && this.height > 0;
  }

  w(value: number): number {
    return value * this.widthFactor;
  }

  h(value: number): number {
    return value * this.heightFactor;
  }

  sp(value: number): number {
    return value * this.textFactor;
  }

  setSize(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }

  publish(root: HTMLElement): void {
    root.style.setProperty('--w', `${this.widthFactor}px`);
    root.style.setProperty('--h', `${this.heightFactor}px`);
    root.style.setProperty('--sp', `${this.textFactor}px`);
  }

  /** Follows the window's size and keeps the CSS variables current; returns the detach. */
  attach(root: HTMLElement = document.documentElement, win: Window = window): () => void {
    const update = () => {
      this.setSize(win.innerWidth, win.innerHeight);
      this.publish(root);
    };
    update();
    win.addEventListener('resize', update);
    return () => win.removeEventListener('resize', update);
  }

  /** Resolves once the window reports a size that is not zero, checking every 10 ms. */
  waitForScreen(win: Window = window): Promise<void> {
    return new Promise((resolve) => {
      const check = () => {
        if (win.innerWidth > 0 && win.innerHeight > 0) {
          this.setSize(win.innerWidth, win.innerHeight);
          resolve();
        } else {
          setTimeout(check, POLL_MS);
        }
      };
      check();
    });
  }
}

export const ScreenAdapt = new ScreenAdaptStore();
