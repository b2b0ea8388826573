/** Kinds of search words; `code` travels as `type`. */
export class SearchWordShowType {
  /** Words shown inside the search bars. */
  static readonly placeHolder = new SearchWordShowType('placeHolder', 1);
  /** Hot words of the search page. */
  static readonly hot = new SearchWordShowType('hot', 2);
  static readonly values: readonly SearchWordShowType[] = [SearchWordShowType.placeHolder, SearchWordShowType.hot];

  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}

  toString(): string {
    return `SearchWordShowType.${this.name}`;
  }
}
