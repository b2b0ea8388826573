/** The names chosen in the city picker. */
export class CityResult {
  constructor(
    readonly province: string,
    readonly city: string | null = null,
    readonly county: string | null = null,
  ) {}

  /** The names joined with "," and no blanks; a missing level is left out. */
  toString(): string {
    let text = this.province;
    if (this.city != null) text += `,${this.city}`;
    if (this.county != null) text += `,${this.county}`;
    return text;
  }
}
