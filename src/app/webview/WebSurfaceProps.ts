import type { CallJS, WebChannelMessage } from './WebChannelMessage';

/** What shows a web page with the app's channels: an iframe in a browser, an in-app browser on a phone. */
export interface WebSurfaceProps {
  url: string;
  onMessage: (message: WebChannelMessage, callJS: CallJS) => void;
  /** Load progress, 0 to 100. */
  onProgress: (progress: number) => void;
}
