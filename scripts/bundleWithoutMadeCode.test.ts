import { describe, expect, it } from 'vitest';
import { madeCodeIn } from './bundleWithoutMadeCode';

describe('madeCodeIn', () => {
  it.each([
    { code: 'const read=new Function("a","return a")', made: true },
    { code: 'x=Function("return 1")()', made: true },
    { code: 'eval(text)', made: true },
    { code: 'r=window.eval (text)', made: false },
    { code: 'r=e||n||Function("return this")();', made: false },
    { code: 'r=e||Function("return this")(),Function("x")()', made: true },
    { code: 'isFunction(a)&&myeval(b)&&o.Function(c)', made: false },
  ])('$code: made is $made', ({ code, made }) => {
    expect(madeCodeIn(code) !== null).toBe(made);
  });
});
