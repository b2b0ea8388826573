/** The address form's modes; `code` travels as the address's `type`. */
export class AddAddressMode {
  /** Fields from the server's template of a goods category. */
  static readonly virtual = new AddAddressMode('virtual', '1');
  /** A postal address. */
  static readonly real = new AddAddressMode('real', '2');
  static readonly values: readonly AddAddressMode[] = [AddAddressMode.virtual, AddAddressMode.real];

  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  toString(): string {
    return `AddAddressMode.${this.name}`;
  }
}
