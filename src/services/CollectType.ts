/** Collection state of a mall good, sent as `type` by the goods-collect call. */
export class CollectType {
  /** In the collection now; the call takes it out. */
  static readonly isCollect = new CollectType('isCollect', 2);
  /** Not collected; the call adds it. */
  static readonly unCollect = new CollectType('unCollect', 1);

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  toString(): string {
    return `CollectType.${this.name}`;
  }
}
