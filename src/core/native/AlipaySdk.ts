import { registerPlugin, WebPlugin } from '@capacitor/core';

/** The Alipay SDK: pays an order string (the outcome is asked of the server afterwards). */
export interface AlipaySdkPlugin {
  pay(options: { orderString: string; sandbox: boolean }): Promise<unknown>;
}

class AlipaySdkWeb extends WebPlugin implements AlipaySdkPlugin {
  async pay(): Promise<unknown> {
    throw this.unavailable('Alipay is not installed.');
  }
}

export const AlipaySdk = registerPlugin<AlipaySdkPlugin>('AlipaySdk', { web: () => new AlipaySdkWeb() });
