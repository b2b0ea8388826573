import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Links handed to the app by the system: the one that started it, and every later one. */
export interface DeepLinkSource {
  initialLink(): Promise<string | null>;
  listen(handler: (link: string) => void): void;
}

const nativeDeepLinks: DeepLinkSource = {
  async initialLink() {
    return (await App.getLaunchUrl())?.url ?? null;
  },
  listen(handler) {
    void App.addListener('appUrlOpen', (event) => handler(event.url));
  },
};

/** A browser has no app links; tests and tools hand links in with `deliver`. */
export class InjectedDeepLinks implements DeepLinkSource {
  private handlers: ((link: string) => void)[] = [];

  constructor(private readonly launchLink: string | null = null) {}

  async initialLink(): Promise<string | null> {
    return this.launchLink;
  }

  listen(handler: (link: string) => void): void {
    this.handlers.push(handler);
  }

  deliver(link: string): void {
    for (const handler of this.handlers) handler(link);
  }
}

let shared: DeepLinkSource | null = null;

/** The system's links on a phone; in a browser, one shared injectable source. */
export function defaultDeepLinkSource(): DeepLinkSource {
  shared ??= Capacitor.isNativePlatform() ? nativeDeepLinks : new InjectedDeepLinks();
  return shared;
}
