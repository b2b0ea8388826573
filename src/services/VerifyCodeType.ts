/** Purpose of an SMS code; `lx` is the code the server expects. */
export class VerifyCodeType {
  static readonly login = new VerifyCodeType('login', 1000);
  static readonly changePhone = new VerifyCodeType('changePhone', 1001);
  static readonly bindNewPhone = new VerifyCodeType('bindNewPhone', 1002);
  static readonly thirdBindPhone = new VerifyCodeType('thirdBindPhone', 1003);

  private constructor(
    readonly name: string,
    readonly lx: number,
  ) {}

  toString(): string {
    return `VerifyCodeType.${this.name}`;
  }
}
