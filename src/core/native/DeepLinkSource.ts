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

/** The address parameter in which a browser build receives the link it was started with. */
export const ADDRESS_LINK_PARAMETER = 'applink';

/**
 * The link the app's address carries, taken out of the address at once so that it stays neither in
 * the address bar nor in the history (it may hold a login token).
 */
export function takeAddressLink(location: Location, history: History): string | null {
  const address = new URL(location.href);
  const link = address.searchParams.get(ADDRESS_LINK_PARAMETER);
  if (link === null) return null;
  address.searchParams.delete(ADDRESS_LINK_PARAMETER);
  history.replaceState(history.state, '', address.href);
  return link;
}

let shared: DeepLinkSource | null = null;

/**
 * The system's links on a phone; in a browser, one shared injectable source whose first link is
 * the one the address carried. Made at start-up, before anything reads or reports the address.
 */
export function defaultDeepLinkSource(): DeepLinkSource {
  shared ??= Capacitor.isNativePlatform() ? nativeDeepLinks : new InjectedDeepLinks(takeAddressLink(window.location, window.history));
  return shared;
}
