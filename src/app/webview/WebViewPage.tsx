/*
 * Renders the address its controller accepted inside a surface that is either an iframe or the
 * in-app browser. Messages from the surface go to the controller's receive, and the progress it
 * reports drives a bar that disappears at 100.
 */
import { Capacitor } from '@capacitor/core';
import { ProgressBar } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { IframeSurface } from './IframeSurface';
import { InAppBrowserSurface } from './InAppBrowserSurface';
import type { CallJS, WebChannelMessage } from './WebChannelMessage';
import { WebViewLogic } from './WebViewLogic';
import styles from './WebViewPage.module.css';

/**
 * Chosen once at module load, so the component type stays the same between renders and React does
 * not remount the web page.
 */
const Surface = Capacitor.isNativePlatform() ? InAppBrowserSurface : IframeSurface;

/** The web page for the server's links; the one page whose scripts talk to the app. */
export const WebViewPage = observer(function WebViewPage() {
  const logic = usePageLogic(WebViewLogic);
  const [progress, setProgress] = useState(0);
  const onMessage = useCallback((message: WebChannelMessage, callJS: CallJS) => logic.receive(message, callJS), [logic]);
  // The url stays empty when onInit refused the arguments; onReady then closes the page.
  if (logic.url === '') return null;
  return (
    <div className={styles.page}>
      <Surface url={logic.url} onMessage={onMessage} onProgress={setProgress} />
      {progress < 100 && <ProgressBar className={styles.progress} percent={progress} data-testid="web-progress" />}
    </div>
  );
});
