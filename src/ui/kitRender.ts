import type { ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// The kit renders its imperative pop-ups (toast, dialog, action sheet) through a helper whose
// compiled form carries a generator runtime of some 17 KB into the first load. The build points
// that helper here: the same two calls on React 18's roots.

const roots = new WeakMap<Element | DocumentFragment, Root>();

export function render(node: ReactElement, container: Element | DocumentFragment): void {
  const root = roots.get(container) ?? createRoot(container);
  roots.set(container, root);
  root.render(node);
}

/** Unmounts in a microtask, as the helper does, so a pop-up may close from inside its own render. */
export function unmount(container: Element | DocumentFragment): Promise<void> {
  return Promise.resolve().then(() => {
    roots.get(container)?.unmount();
    roots.delete(container);
  });
}
