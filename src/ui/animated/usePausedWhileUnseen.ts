import { useEffect, useRef } from 'react';

// One observer for every looping animation on the page. A running animation, even one scrolled out
// of view, makes the browser redo the page's style and layers on every frame, so that a finger
// moving a long list drops frames; out of view it marks its element `data-unseen`, whose styles pause it.
let observer: IntersectionObserver | null = null;

function shared(): IntersectionObserver {
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) entry.target.toggleAttribute('data-unseen', !entry.isIntersecting);
  });
  return observer;
}

/** A ref for an element with a looping animation, marked `data-unseen` while it is out of view. */
export function usePausedWhileUnseen<T extends Element>() {
  const ref = useRef<T>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const seen = shared();
    seen.observe(element);
    return () => seen.unobserve(element);
  }, []);
  return ref;
}
