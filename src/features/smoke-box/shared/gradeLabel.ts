/** A grade as a label: "A" reads "A赏", and a grade already ending in 赏 stays as it is. */
export function gradeLabel(gradeStr: string | null | undefined): string {
  return `${gradeStr ?? ''}赏`.replace('赏赏', '赏');
}
