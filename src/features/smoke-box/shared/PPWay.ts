/** The draw count of an emperor-mode purchase; `value` travels as `way`. */
export class PPWay {
  static readonly one = new PPWay(1, '单抽');
  static readonly three = new PPWay(3, '三发');
  static readonly five = new PPWay(5, '五连');
  /** Every draw left in the box. */
  static readonly all = new PPWay(100, '全收');

  private constructor(
    readonly value: number,
    readonly label: string,
  ) {}
}
