import { useEffect, useRef } from 'react';
import { readChannelMessage } from './WebChannelMessage';
import type { WebSurfaceProps } from './WebSurfaceProps';
import styles from './WebViewPage.module.css';

/**
 * The browser's web view. The page's script posts `{ channel, message }` to its parent; only
 * messages from this frame count, and the answer goes back to the sender's origin alone.
 */
export function IframeSurface({ url, onMessage, onProgress }: WebSurfaceProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const page = frame.current?.contentWindow;
      if (!page || event.source !== page) return;
      const message = readChannelMessage(event.data, event.origin);
      if (!message) return;
      onMessage(message, (token) => page.postMessage({ callJS: token }, event.origin));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);
  // The address is set before the frame joins the document, so it never enters the history.
  // The shown page may run, post forms and open pop-ups, but never navigate the app itself.
  return (
    <iframe
      ref={frame}
      className={styles.frame}
      src={url}
      title="web"
      allow="fullscreen"
      sandbox="allow-scripts allow-forms allow-popups allow-same-origin"
      onLoad={() => onProgress(100)}
    />
  );
}
