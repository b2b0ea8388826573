import { Settings } from './Settings';

/** The app's fixed texts. */
export const AppKey = {
  appSlogan: '天天抽盒 把把出货',
  /** The order page of the web site's Weibo activity. */
  weiboActivityUrl: Settings.weiboActivityUrl,
  appTitle: 'Tilvo盲盒',
  /** Also the locale when the navigation layer has none. */
  locale: 'zh_CN',
  supportedLocales: ['zh_CN', 'en_US'],
} as const;
