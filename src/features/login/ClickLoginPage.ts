import { lazyOpener } from '@/ui/lazy/lazyOpener';

const openLogin = lazyOpener(() => import('./LoginDialog'));

/** The login gate's entry: whoever asks, the login dialog opens. */
export class ClickLoginPage {
  constructor(
    readonly routeName: string,
    readonly flag = false,
  ) {}

  jumpOtherLogin(): void {
    openLogin((m) => new m.LoginDialog().show());
  }
}
