/*
 * Checks that the screen constants keep the first known size when the shared ScreenAdapt is given
 * another one later.
 */
import { describe, expect, it } from 'vitest';
import { define } from './define';
import { ScreenAdapt } from './ScreenAdapt';

describe('define screen constants', () => {
  it('keep their first reading once the screen is known, also after a rotation', () => {
    ScreenAdapt.setSize(390, 844);
    expect([define.kScreenWidth, define.kScreenHeight]).toEqual([390, 844]);
    // Getters that followed ScreenAdapt would answer 844 and 390 after this.
    ScreenAdapt.setSize(844, 390);
    expect([define.kScreenWidth, define.kScreenHeight]).toEqual([390, 844]);
  });
});
