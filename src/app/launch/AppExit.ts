import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { action, observable } from 'mobx';

const ended = observable.box(false);

/** Ends the app: the phone builds quit; a browser cannot, so it is left on a closed screen. */
export const AppExit = {
  get ended(): boolean {
    return ended.get();
  },

  exit: action((): void => {
    if (Capacitor.isNativePlatform()) void App.exitApp();
    else ended.set(true);
  }),
};
