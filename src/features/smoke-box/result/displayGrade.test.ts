/*
 * Checks shown name and colour together; unknown grades, even 'toString', which plain objects
 * inherit, fall back to 稀有.
 */
import { expect, it } from 'vitest';
import { displayGrade, gradeColor } from './displayGrade';

it.each([
  ['传说', '传说', '#F7EF7D'],
  ['超神', '超神', '#FE76A6'],
  ['隐藏', '隐藏', '#E067FE'],
  ['普通', '稀有', '#49E3FF'],
  ['', '稀有', '#49E3FF'],
  ['toString', '稀有', '#49E3FF'],
])('%j is shown as %s in %s', (grade, shown, color) => {
  expect([displayGrade(grade), gradeColor(grade)]).toEqual([shown, color]);
});
