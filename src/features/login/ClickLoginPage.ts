import { LoginDialog } from './LoginDialog';

/** The login gate's entry: whoever asks, the login dialog opens. */
export class ClickLoginPage {
  constructor(
    readonly routeName: string,
    readonly flag = false,
  ) {}

  jumpOtherLogin(): void {
    new LoginDialog().show();
  }
}
