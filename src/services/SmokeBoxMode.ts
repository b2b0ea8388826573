/** The two draw modes; `modelId` is what the server calls `m_type`. */
export class SmokeBoxMode {
  static readonly infinity = new SmokeBoxMode('infinity', 1, '无限乱斗');
  static readonly emperor = new SmokeBoxMode('emperor', 2, '欧皇挑战');
  static readonly values: readonly SmokeBoxMode[] = [SmokeBoxMode.infinity, SmokeBoxMode.emperor];

  private constructor(
    readonly name: string,
    readonly modelId: number,
    readonly modelName: string,
  ) {}

  toString(): string {
    return `SmokeBoxMode.${this.name}`;
  }
}
