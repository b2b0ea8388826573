// Test-only start of the app: the shell as usual, and a button that follows the link in the
// address's "link" query as a tapped banner would (the banners' pages are not built yet).
import { createRoot } from 'react-dom/client';
import { AppConfig } from '@/core/config/AppConfig';
import { AppRoute } from '@/core/navigation/AppRoute';
import { UrlJumpUtil } from '@/core/navigation/UrlJumpUtil';
import { ScreenAdapt } from '@/core/screen/ScreenAdapt';
import { OrvaneApp } from '@/app/OrvaneApp';
import { appPages } from '@/app/routes/appPages';
import { registerHandlers } from '@/app/startup/registerHandlers';
import '@/app/global.css';

async function start(): Promise<void> {
  registerHandlers();
  AppRoute.install(appPages);
  await ScreenAdapt.waitForScreen();
  await AppConfig.appLaunch();
  createRoot(document.getElementById('root') as HTMLElement).render(<OrvaneApp showLaunch={false} />);
  const follow = document.getElementById('follow') as HTMLButtonElement;
  follow.onclick = () => {
    follow.remove();
    void new UrlJumpUtil().jumpToPage(new URLSearchParams(location.search).get('link'));
  };
}

void start();
