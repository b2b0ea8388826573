import { registerPlugin, WebPlugin } from '@capacitor/core';

/** Opens a link in another app (the partner app's own scheme) after a can-open test. */
export interface OutsideAppPlugin {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

// A browser has no other apps: nothing can be opened.
class OutsideAppWeb extends WebPlugin implements OutsideAppPlugin {
  async canOpenUrl(): Promise<{ value: boolean }> {
    return { value: false };
  }

  async openUrl(): Promise<{ completed: boolean }> {
    return { completed: false };
  }
}

export const OutsideApp = registerPlugin<OutsideAppPlugin>('OutsideApp', { web: () => new OutsideAppWeb() });
