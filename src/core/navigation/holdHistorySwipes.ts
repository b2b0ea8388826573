/**
 * Chromium turns a sideways swipe that nothing on the page scrolls into a move through the history
 * (back to the right, forward to the left), which the back guard would take for a back press. A
 * phone's web view has no such gesture, so here such a swipe stays the page's own: its touch
 * handlers still see it, only the browser's default is held. Returns the release function.
 */
export function holdHistorySwipes(): () => void {
  const onStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    const target = event.target;
    if (event.touches.length !== 1 || !touch || !target) return;
    const start = { x: touch.clientX, y: touch.clientY };
    let held: boolean | null = null;
    const onMove = (move: Event) => {
      const now = (move as TouchEvent).touches[0];
      if (!now) return;
      // The first move decides: once the browser scrolls, later moves can no longer be held.
      if (held === null) {
        const dx = now.clientX - start.x;
        held = Math.abs(dx) > Math.abs(now.clientY - start.y) && !scrollsSideways(target, dx);
      }
      if (held && move.cancelable) move.preventDefault();
    };
    const onEnd = () => {
      target.removeEventListener('touchmove', onMove);
      target.removeEventListener('touchend', onEnd);
      target.removeEventListener('touchcancel', onEnd);
    };
    // On the touched element itself: its moves reach it even when it has left the page meanwhile
    // (a shield that ends with the page's transition), and then nothing above it hears them.
    target.addEventListener('touchmove', onMove, { passive: false });
    target.addEventListener('touchend', onEnd);
    target.addEventListener('touchcancel', onEnd);
  };
  document.addEventListener('touchstart', onStart, { capture: true, passive: true });
  return () => document.removeEventListener('touchstart', onStart, { capture: true });
}

/** Whether a scroller under the finger can still move its content the way a swipe by `dx` pulls it. */
function scrollsSideways(target: EventTarget, dx: number): boolean {
  for (let element = target instanceof Element ? target : null; element; element = element.parentElement) {
    const { overflowX } = getComputedStyle(element);
    if (overflowX !== 'auto' && overflowX !== 'scroll') continue;
    const room = dx > 0 ? element.scrollLeft : element.scrollWidth - element.clientWidth - element.scrollLeft;
    if (room >= 1) return true;
  }
  return false;
}
