/*
 * Waits for the screen adaptation, then shows either the closed screen or the navigator inside the
 * localised frame. As an observer it renders again when AppExit sets its observable flag, which
 * replaces the whole navigator tree.
 */
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, type CSSProperties } from 'react';
import { NavigatorHost } from '@/core/navigation/NavigatorHost';
import { AppTheme } from '@/core/screen/AppTheme';
import { ScreenAdapt } from '@/core/screen/ScreenAdapt';
import { hideKeyboard } from './hideKeyboard';
import { AppExit } from './launch/AppExit';
import styles from './OrvaneApp.module.css';

/** The root view: screen adaptation, the component kit's locale, the navigator on the first route. */
export const OrvaneApp = observer(function OrvaneApp({ showLaunch }: { showLaunch: boolean }) {
  // Hooks must run in the same order on every render, so this stays above the early returns.
  // Whatever attach returns serves as the effect's cleanup.
  useLayoutEffect(() => ScreenAdapt.attach(), []);
  if (!ScreenAdapt.ready) return null;
  if (AppExit.ended) return <div className={styles.closed} data-testid="app-closed" />;
  const frameStyle = { '--page-background': AppTheme.main, background: AppTheme.main } as CSSProperties;
  return (
    <ConfigProvider locale={zhCN}>
      <div className={styles.frame} style={frameStyle} data-testid="app-frame" onClick={hideKeyboard}>
        <NavigatorHost initialRoute={showLaunch ? '/launch' : '/'} />
      </div>
    </ConfigProvider>
  );
});
