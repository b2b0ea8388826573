let rendering = 0;
let deferred: (() => void)[] | null = null;

/** Runs `fn` as part of a render (a page making its controllers, whose `onInit` may start things). */
export function duringRender<R>(fn: () => R): R {
  rendering += 1;
  try {
    return fn();
  } finally {
    rendering -= 1;
  }
}

/**
 * Runs `effect` now, or once the render that is running has ended: a view outside the rendering
 * tree (the global overlay) must not update while React renders. Effects keep their order, so a
 * later call waits behind a deferred one.
 */
export function outsideRender(effect: () => void): void {
  if (deferred) {
    deferred.push(effect);
    return;
  }
  if (rendering === 0) {
    effect();
    return;
  }
  deferred = [effect];
  queueMicrotask(() => {
    const effects = deferred ?? [];
    deferred = null;
    for (const run of effects) run();
  });
}
