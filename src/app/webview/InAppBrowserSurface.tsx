import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { useEffect } from 'react';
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

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

export function InAppBrowserSurface({ url, onMessage, onProgress }: WebSurfaceProps) {
  useEffect(() => {
    const handles = [
      InAppBrowser.addListener('message', (event) => {
        const message = readChannelMessage(event, originOf(event.url));
        if (!message) return;
        // The token is written as a JSON string literal, never spliced into the script as it stands.
        onMessage(message, (token) => void InAppBrowser.executeScript({ code: `callJS(${token === null ? '' : JSON.stringify(token)})` }));
      }),
      InAppBrowser.addListener('progress', (event) => onProgress(event.value)),
      // The back key closes the browser; the page goes with it.
      InAppBrowser.addListener('closed', () => AppNavigator.pop()),
    ];
    void InAppBrowser.open({ url, channels });
    return () => {
      for (const handle of handles) void handle.then((listener) => listener.remove());
      void InAppBrowser.close();
    };
  }, [url, onMessage, onProgress]);
  return null;
}
