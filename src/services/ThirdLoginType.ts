/** Kind of outside account; `code` is sent as an integer, or as its text in the bind-phone parameters. */
export class ThirdLoginType {
  static readonly wechat = new ThirdLoginType('wechat', 1);
  static readonly qq = new ThirdLoginType('qq', 2);
  static readonly kestin = new ThirdLoginType('kestin', 3);
  static readonly apple = new ThirdLoginType('apple', 4);

  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}

  get codeText(): string {
    return String(this.code);
  }

  toString(): string {
    return `ThirdLoginType.${this.name}`;
  }
}
