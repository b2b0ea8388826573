/*
 * Converts the colour texts to CSS colours once, when the module loads, and combines them into a
 * title style and theme data that are built anew on each read.
 */
import { cssColor } from '@/core/utils/Color';
import { StringExt } from '@/core/utils/StringExt';
import { ScreenAdapt } from './ScreenAdapt';
import type { TextStyle } from './TextStyle';

const color = (text: string, alpha?: number) => cssColor(StringExt.toColor(text, { alpha }));

const main = color('#000020');
const navBgPurpleColor = color('#000020');

/** The app's colours (CSS colour texts) and title style. */
export const AppTheme = {
  main,
  navBgPurpleColor,
  tabbarBgColor: color('#181422'),
  tabbarTextNormalColor: color('#E8E4FF', 0.4),
  tabbarTextSelectColor: color('#FFE744'),

  // A getter, so sp(16) is computed at each read; a plain field would freeze the size found at
  // load.
  get navigationTitleTextStyle(): TextStyle {
    return { color: color('#FFFFFF'), fontSize: ScreenAdapt.sp(16), fontWeight: 600 };
  },

  /** The one theme for light and dark mode. */
  get defaultThemeData() {
    return {
      backgroundColor: main,
      primaryColor: color('#FFFFFF'),
      bottomAppBarColor: color('#FFFFFF'),
      scaffoldBackgroundColor: main,
      appBarTheme: { elevation: 0, titleTextStyle: AppTheme.navigationTitleTextStyle, backgroundColor: navBgPurpleColor },
    };
  },
};
