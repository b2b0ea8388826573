/** The app's telemetry hook: called at points of interest, it sends, stores and logs nothing. */
export class TelemetryManager {
  private static instance: TelemetryManager | null = null;

  private constructor() {}

  static getInstance(): TelemetryManager {
    TelemetryManager.instance ??= new TelemetryManager();
    return TelemetryManager.instance;
  }

  async trackEvent(_properties: Record<string, unknown>): Promise<void> {}
}
