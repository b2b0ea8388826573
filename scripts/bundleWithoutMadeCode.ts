import type { Plugin } from 'vite';

// Code made from text while the app runs, which a strict content policy refuses.
const MADE_CODE = /(?<![\w$.])(?:(?:new\s+)?Function|eval)\s*\(/g;
// A package's last resort for the global object, reached only where neither `self` nor
// `globalThis` exists: never in a browser or a phone's web view.
const GLOBAL_FALLBACK = /^\|\|\s*Function\s*\(\s*(["'])return this\1\s*\)\s*\(\)/;

/** The first place in a script that makes code from text, or null. */
export function madeCodeIn(code: string): string | null {
  for (const found of code.matchAll(MADE_CODE)) {
    const before = code.slice(Math.max(0, found.index - 2), found.index).trimEnd();
    if (before.endsWith('||') && GLOBAL_FALLBACK.test(`||${code.slice(found.index)}`)) continue;
    return code.slice(Math.max(0, found.index - 40), found.index + 40);
  }
  return null;
}

/** Fails the build when a script of the app makes code from text. */
export function bundleWithoutMadeCode(): Plugin {
  return {
    name: 'bundle-without-made-code',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        const place = madeCodeIn(chunk.code);
        if (place !== null) this.error(`${chunk.fileName} makes code from text: …${place}…`);
      }
    },
  };
}
