import * as Sentry from '@sentry/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ErrorReporter } from '@/core/log/ErrorReporter';
import { AppRoute } from '@/core/navigation/AppRoute';
import { ScreenAdapt } from '@/core/screen/ScreenAdapt';
import { OrvaneApp } from './app/OrvaneApp';
import { appPages } from './app/routes/appPages';
import { needsLaunchPage } from './app/startup/needsLaunchPage';
import { registerHandlers } from './app/startup/registerHandlers';
import './app/global.css';

async function main(): Promise<void> {
  registerHandlers();
  AppRoute.install(appPages);
  await ScreenAdapt.waitForScreen();
  const showLaunch = await needsLaunchPage();
  ErrorReporter.start();
  createRoot(document.getElementById('root') as HTMLElement).render(
    <StrictMode>
      <Sentry.ErrorBoundary>
        <OrvaneApp showLaunch={showLaunch} />
      </Sentry.ErrorBoundary>
    </StrictMode>,
  );
}

void main();
