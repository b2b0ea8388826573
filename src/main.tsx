/*
 * Starts the app: handlers and routes are set up first, then the screen and the launch decision
 * are awaited, and only after that is React mounted.
 */
import { createRoot } from 'react-dom/client';
import { ErrorReporter } from '@/core/log/ErrorReporter';
import { AppRoute } from '@/core/navigation/AppRoute';
import { ScreenAdapt } from '@/core/screen/ScreenAdapt';
import { warmChunkFailure } from '@/ui/lazy/ChunkPlaceholder';
import { OrvaneApp } from './app/OrvaneApp';
import { prefetchTabs, tabPages } from './app/menu/tabPages';
import { appPages } from './app/routes/appPages';
import { afterFirstPaint } from './app/startup/afterFirstPaint';
import { needsLaunchPage } from './app/startup/needsLaunchPage';
import { registerHandlers } from './app/startup/registerHandlers';
import { ReportingBoundary } from './app/startup/ReportingBoundary';
import './app/global.css';

async function main(): Promise<void> {
  registerHandlers();
  // Not needed for the first frame on the launch page, but as soon as its wait ends.
  void tabPages.home.preload();
  AppRoute.install(appPages);
  await ScreenAdapt.waitForScreen();
  // Awaited before rendering because the answer is a prop of the first render.
  const showLaunch = await needsLaunchPage();
  ErrorReporter.start();
  createRoot(document.getElementById('root') as HTMLElement).render(
    <ReportingBoundary>
      <OrvaneApp showLaunch={showLaunch} />
    </ReportingBoundary>,
  );
  // Work the first frame can do without: loading the reporter, fetching the tabs and warming the
  // chunk failure view wait here so they don't compete with it.
  afterFirstPaint(() => {
    void ErrorReporter.load();
    void prefetchTabs();
    warmChunkFailure();
  });
}

void main();
