/** What the native side says about the app itself. */
export class AppInfoObject {
  constructor(public appVersion = '') {}
}
