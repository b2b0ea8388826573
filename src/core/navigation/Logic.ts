/** Something a controller holds and must release when it closes. */
export type Disposer = (() => void) | { cancel(): void } | { dispose(): void };

function release(disposer: Disposer): void {
  if (typeof disposer === 'function') disposer();
  else if ('cancel' in disposer) disposer.cancel();
  else disposer.dispose();
}

/**
 * Base of every page controller. Subclasses make their fields observable with
 * `makeObservable(this, {...})` in their constructor (MobX refuses `makeAutoObservable`
 * on a class with a superclass).
 */
export abstract class Logic {
  /**
   * Arguments of the route whose page registered this controller, as the route's reader gave
   * them (a page's controller types them through `PageLogic`); undefined otherwise.
   */
  arguments: unknown = undefined;
  private readonly owned: Disposer[] = [];
  private closedFlag = false;

  /** Runs once, right after registration. */
  onInit(): void {}
  /** Runs once, after the first frame that follows registration. */
  onReady(): void {}
  /** Runs once, when the controller is released; owned resources are released after it. */
  onClose(): void {}

  get isClosed(): boolean {
    return this.closedFlag;
  }

  /** Keeps a timer, subscription or observer until the controller closes. */
  own<D extends Disposer>(disposer: D): D {
    if (this.closedFlag) release(disposer);
    else this.owned.push(disposer);
    return disposer;
  }

  /** Called by the registry; closing twice does nothing. */
  close(): void {
    if (this.closedFlag) return;
    this.closedFlag = true;
    try {
      this.onClose();
    } finally {
      for (const disposer of this.owned.splice(0).reverse()) {
        try {
          release(disposer);
        } catch {
          // one failing release must not keep the others alive
        }
      }
    }
  }
}
