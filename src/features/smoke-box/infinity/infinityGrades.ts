import type { InfinityDetailPrizeList } from '@/model';

export interface GradeSection {
  title: string;
  grades: readonly string[];
  /** The bottom colour of its prize cards. */
  cardColor: string;
}

/** The page's four sections, in their order on screen. */
export const gradeSections: readonly GradeSection[] = [
  { title: '传说级', grades: ['传说'], cardColor: '#FD878C' },
  { title: '超神级', grades: ['超神'], cardColor: '#2FDFAD' },
  { title: '隐藏级', grades: ['隐藏'], cardColor: '#8558BF' },
  { title: '稀有级', grades: ['普通', '稀有'], cardColor: '#FF502A' },
];

const gradients: readonly [readonly string[], readonly [string, string]][] = [
  [['传说', '传说级'], ['#B31CFD', '#1AFFA0']],
  [['超神', '超神级'], ['#FBDA61', '#FF60A2']],
  [['隐藏', '隐藏级'], ['#FF3CAC', '#2B86C5']],
  [['稀有', '普通', '普通级', '稀有级'], ['#FFE53B', '#FF2525']],
];
const otherGradient: readonly [string, string] = ['#BCFFA1', '#1FD6C2'];

/** The two colours, left to right, of a grade name's gradient. */
export function gradeGradient(name: string | null): readonly [string, string] {
  return gradients.find(([names]) => names.includes(name ?? ''))?.[1] ?? otherGradient;
}

/** "普通" reads as "稀有" on this page. */
export function displayedGrade(name: string | null): string {
  return name === '普通' ? '稀有' : (name ?? '');
}

/** The sections that hold prizes, each with its prizes in the server's order. */
export function groupPrizes(prizes: readonly InfinityDetailPrizeList[]): { section: GradeSection; prizes: InfinityDetailPrizeList[] }[] {
  return gradeSections
    .map((section) => ({ section, prizes: prizes.filter((prize) => section.grades.includes(prize.gradeStr)) }))
    .filter((group) => group.prizes.length > 0);
}
