import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { LogD } from '@/core/log/LogD';
import { UserCenter } from '@/core/user/UserCenter';
import { AppNavigator } from './AppNavigator';
import { AppRoute } from './AppRoute';
import { LogicRegistry } from './LogicRegistry';
import { MenuLogic } from './MenuLogic';
import { webAddress } from './webAddress';

const poolLinks: readonly { pattern: RegExp; open: (id: string) => void }[] = [
  {
    pattern: /^\/smoke_box\/infinity_smoke_box\/(\d{1,15})$/,
    open: (id) => void AppNavigator.push('/smoke_box/infinity_smoke_box', Number(id)),
  },
  {
    pattern: /^\/smoke_box\/emperor_mode\/(\d{1,15})$/,
    open: (id) => void AppNavigator.push('/smoke_box/emperor_mode', { poolId: id }),
  },
];

// Links back to the shell, with the tab they select (null: the tab stays).
const shellLinks = new Map<string, number | null>([
  ['/', null],
  ['/mine', null],
  ['/smoke_box', 0],
  ['/mall', 1],
]);

function isAbsolute(link: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(link);
}

/** Turns a link of the server (an advertisement, a hot word, a rules link) into navigation. */
export class UrlJumpUtil {
  /** Opens what the link names; a link it cannot open is logged and shows nothing. */
  async jumpToPage(link: string | null | undefined): Promise<void> {
    if (!link) return;
    if (isAbsolute(link)) {
      if (webAddress(link)) void AppNavigator.push('/webView', { url: link, title: 'Tilvo盲盒' });
      else LogD('忽略链接: 不是网页地址');
      return;
    }
    const tab = shellLinks.get(link);
    if (tab !== undefined) {
      AppRoute.backToRootPage();
      if (tab !== null) LogicRegistry.find(MenuLogic)?.changePage(tab);
      return;
    }
    for (const pool of poolLinks) {
      const id = pool.pattern.exec(link)?.[1];
      if (id === undefined) continue;
      if (!UserCenter.needLogin('/home')) pool.open(id);
      return;
    }
    if (AppNavigator.isLinkable(link)) void AppNavigator.pushNamed(link);
    else LogD(`忽略链接: ${link}`);
  }

  /** Has the system open a web address outside the app's own pages. */
  async jumpWeb(address: string): Promise<void> {
    const url = webAddress(address);
    if (!url) throw new Error('Could not launch');
    if (Capacitor.isNativePlatform()) await Browser.open({ url: url.href });
    else window.open(url.href, '_blank', 'noopener,noreferrer');
  }
}
