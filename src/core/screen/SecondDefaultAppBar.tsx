/*
 * Renders a header with a back button that pops AppNavigator and a heading styled from the theme's
 * navigation title style. The heading gets the extra centred class when isIosRoad() is true and
 * keeps the plain title class otherwise.
 */
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { isIosRoad } from '@/core/native/PlatformRoad';
import { AppTheme } from './AppTheme';
import { cssFont } from './TextStyle';
import styles from './SecondDefaultAppBar.module.css';

/** The plain title bar of the settings screens: back arrow and title on the app colour. */
export function SecondDefaultAppBar({ title }: { title: string }) {
  // cssFont yields only weight, size and family, so the colour has to be passed beside it.
  const titleStyle = AppTheme.navigationTitleTextStyle;
  return (
    <header className={styles.bar} style={{ background: AppTheme.main }}>
      <button type="button" className={styles.back} aria-label="返回" onClick={() => AppNavigator.pop()}>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="currentColor" />
        </svg>
      </button>
      <h1
        className={isIosRoad() ? `${styles.title} ${styles.centered}` : styles.title}
        style={{ font: cssFont(titleStyle), color: titleStyle.color }}
      >
        {title}
      </h1>
    </header>
  );
}
