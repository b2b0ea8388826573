/*
 * Checks the text scan on short snippets of script, then the plugin around it by calling its hooks
 * directly on a hand-made bundle, with no real build.
 */
import { describe, expect, it } from 'vitest';
import { bundleWithoutMadeCode, madeCodeIn } from './bundleWithoutMadeCode';

describe('madeCodeIn', () => {
  // The unmade cases are names that merely end in `Function` or `eval`, calls after a dot, and the
  // `||Function("return this")()` fallback. With `new` that fallback counts as made, and a second
  // call after an exempt one is still found.
  it.each([
    { code: 'const read=new Function("a","return a")', made: true },
    { code: 'x=Function("return 1")()', made: true },
    { code: 'eval(text)', made: true },
    { code: 'r=window.eval (text)', made: false },
    { code: 'r=e||n||Function("return this")();', made: false },
    { code: 'r=e || Function("return this")()', made: false },
    { code: 'r=e||new Function("return this")()', made: true },
    { code: 'r=e||Function("return this")(),Function("x")()', made: true },
    { code: 'isFunction(a)&&myeval(b)&&o.Function(c)', made: false },
  ])('$code: made is $made', ({ code, made }) => {
    expect(madeCodeIn(code) !== null).toBe(made);
  });
});

describe('bundleWithoutMadeCode', () => {
  it.each([
    { isProduction: true, fails: true },
    { isProduction: false, fails: false },
  ])('fails a build that makes code when production is $isProduction: $fails', ({ isProduction, fails }) => {
    const plugin = bundleWithoutMadeCode();
    // The plugin assumes production until this hook runs, so it has to come before
    // `generateBundle`.
    (plugin.configResolved as (config: unknown) => void)({ isProduction });
    let failure: string | null = null;
    const bundle = { 'a.js': { type: 'chunk', fileName: 'a.js', code: 'const read=new Function("a","return a")' } };
    (plugin.generateBundle as (this: unknown, options: unknown, bundle: unknown) => void).call({ error: (message: string) => (failure = message) }, {}, bundle);
    expect(failure !== null).toBe(fails);
  });
});
