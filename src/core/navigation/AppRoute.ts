import { TelemetryManager } from '@/core/log/TelemetryManager';
import { AppNavigator } from './AppNavigator';
import type { RouteEntry } from './NavigationTypes';

let pagesFactory: () => readonly RouteEntry[] = () => [];
let pages: readonly RouteEntry[] | null = null;

/** The route table and the way back to the tab shell at "/". */
export const AppRoute = {
  /** The app installs its table at start-up; it is made once, at first use. */
  install(factory: () => readonly RouteEntry[]): void {
    pagesFactory = factory;
    pages = null;
    AppNavigator.setRoutes(AppRoute.getPages());
  },

  getPages(): readonly RouteEntry[] {
    pages ??= pagesFactory();
    return pages;
  },

  /** Closes every page, dialog and sheet above "/"; the shell keeps the tab it showed. */
  backToRootPage(): void {
    const telemetry = TelemetryManager.getInstance();
    for (const entry of [...AppNavigator.stack].reverse()) {
      void telemetry.trackEvent({});
      if (entry.kind === 'page' && entry.name === '/') break;
    }
    AppNavigator.popUntil('/');
  },
};
