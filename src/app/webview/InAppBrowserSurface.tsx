import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { useEffect } from 'react';
import { LogD } from '@/core/log/LogD';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { readChannelMessage } from './WebChannelMessage';
import type { WebSurfaceProps } from './WebSurfaceProps';

/** The phone builds' in-app browser: it shows the page over the app and injects scripts into it. */
interface InAppBrowserPlugin {
  open(options: { url: string; channels: string[] }): Promise<void>;
  executeScript(options: { code: string }): Promise<void>;
  close(): Promise<void>;
  addListener(event: 'message', listener: (event: { channel: string; message: string; url: string }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'progress', listener: (event: { value: number }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'closed', listener: () => void): Promise<PluginListenerHandle>;
}

const InAppBrowser = registerPlugin<InAppBrowserPlugin>('InAppBrowser');
const channels = ['getToken', 'share', 'backHome'];
const ignore = () => {};

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

export function InAppBrowserSurface({ url, onMessage, onProgress }: WebSurfaceProps) {
  useEffect(() => {
    // Once the page has let go of the browser, its late events (its own "closed" above all) are not ours.
    let open = true;
    const leave = () => {
      if (open) AppNavigator.pop();
    };
    const handles = [
      InAppBrowser.addListener('message', (event) => {
        if (!open) return;
        const message = readChannelMessage(event, originOf(event.url));
        if (!message) return;
        // The token is written as a JSON string literal, never spliced into the script as it stands.
        const code = (token: string | null) => `callJS(${token === null ? '' : JSON.stringify(token)})`;
        onMessage(message, (token) => void InAppBrowser.executeScript({ code: code(token) }).catch(ignore));
      }),
      InAppBrowser.addListener('progress', (event) => onProgress(event.value)),
      // The back key closes the browser; the page goes with it.
      InAppBrowser.addListener('closed', leave),
    ];
    // A browser that cannot open leaves nothing to show: the page closes.
    // Its error is not logged: it may quote the address, and an invitation address carries the token.
    InAppBrowser.open({ url, channels }).catch(() => {
      LogD('内置浏览器打不开网页');
      leave();
    });
    return () => {
      open = false;
      for (const handle of handles) handle.then((listener) => listener.remove()).catch(ignore);
      InAppBrowser.close().catch(ignore);
    };
  }, [url, onMessage, onProgress]);
  return null;
}
