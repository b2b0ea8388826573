const SHOWN_GRADES = new Set(['传说', '超神', '隐藏']);

const GRADE_COLORS: Readonly<Record<string, string>> = {
  隐藏: '#E067FE',
  超神: '#FE76A6',
  稀有: '#49E3FF',
  传说: '#F7EF7D',
};

/** The grade the result screens name and build image names from: any other grade reads 稀有. */
export function displayGrade(gradeStr: string): string {
  return SHOWN_GRADES.has(gradeStr) ? gradeStr : '稀有';
}

export function gradeColor(gradeStr: string): string {
  return GRADE_COLORS[displayGrade(gradeStr)];
}
