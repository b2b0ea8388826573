import { action, makeObservable, observable } from 'mobx';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { PageLogic } from '@/core/navigation/PageLogic';
import { webAddress } from '@/core/navigation/webAddress';

/** The controller of a web page opened with "url" and "title": both set once, in the init hook. */
export abstract class WebPageLogic extends PageLogic<'/webView'> {
  url = '';
  title = '';

  constructor() {
    super();
    makeObservable(this, { url: observable, title: observable, onInit: action });
  }

  /** The address to load for the one the caller passed. */
  protected address(url: string): string {
    return url;
  }

  override onInit(): void {
    const args = this.arguments;
    if (!args || !webAddress(args.url)) return;
    this.title = args.title;
    this.url = this.address(args.url);
  }

  override onReady(): void {
    // Opened without a usable address: nothing to show, so the page closes itself.
    if (this.url === '') AppNavigator.pop();
  }
}
