/*
 * Checks grade colours, displayed names and grouping, including names that match no known grade.
 */
import { describe, expect, it } from 'vitest';
import { InfinityDetailPrizeList } from '@/model';
import { displayedGrade, gradeGradient, groupPrizes } from './infinityGrades';

const prize = (id: number, grade: string) => InfinityDetailPrizeList.fromJson({ id, grade_str: grade });

describe('infinity grades', () => {
  it.each([
    ['传说级', '#B31CFD'],
    ['超神', '#FBDA61'],
    ['隐藏级', '#FF3CAC'],
    ['普通', '#FFE53B'],
    ['稀有级', '#FFE53B'],
    ['史诗', '#BCFFA1'],
    [null, '#BCFFA1'],
  ])('%j takes the gradient starting %s', (name, first) => {
    // The first colour is enough to tell the gradients apart. 史诗 and null both land on the
    // fallback.
    expect(gradeGradient(name)[0]).toBe(first);
  });

  it.each([
    ['普通', '稀有'],
    ['传说', '传说'],
    [null, ''],
  ])('%j is shown as %j', (name, shown) => {
    expect(displayedGrade(name)).toBe(shown);
  });

  it('groups prizes by section in the fixed order, keeps the server order and drops unknown grades', () => {
    // 传说 comes first although it was passed second, and 普通 joins 稀有 in one section as ids 1 and 3.
    // 史诗 and the empty grade disappear.
    const groups = groupPrizes([prize(1, '稀有'), prize(2, '传说'), prize(3, '普通'), prize(4, '史诗'), prize(5, '')]);
    expect(groups.map((group) => [group.section.title, group.prizes.map((item) => item.id)])).toEqual([
      ['传说级', [2]],
      ['稀有级', [1, 3]],
    ]);
  });
});
