import type { Plugin } from 'vite';

// Code made from text while the app runs, which a strict content policy refuses.
const MADE_CODE = /(?<![\w$.])(?:(?:new\s+)?Function|eval)\s*\(/g;
// A package's last resort for the global object, reached only where neither `self` nor
// `globalThis` exists: never in a browser or a phone's web view.
const GLOBAL_FALLBACK = /^Function\s*\(\s*(["'])return this\1\s*\)\s*\(\)/;

/** The first place in a script that makes code from text, or null. */
export function madeCodeIn(code: string): string | null {
  for (const found of code.matchAll(MADE_CODE)) {
    const fallback = /\|\|\s*$/.test(code.slice(Math.max(0, found.index - 8), found.index)) && GLOBAL_FALLBACK.test(code.slice(found.index));
    if (!fallback) return code.slice(Math.max(0, found.index - 40), found.index + 40);
  }
  return null;
}

/**
 * Fails a production build when a script of the app makes code from text. Development builds
 * (the browser tests') carry the packages' debugging aids, which do, and never ship.
 */
export function bundleWithoutMadeCode(): Plugin {
  let production = true;
  return {
    name: 'bundle-without-made-code',
    apply: 'build',
    configResolved(config) {
      production = config.isProduction;
    },
    generateBundle(_options, bundle) {
      if (!production) return;
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        const place = madeCodeIn(chunk.code);
        if (place !== null) this.error(`${chunk.fileName} makes code from text: …${place}…`);
      }
    },
  };
}
