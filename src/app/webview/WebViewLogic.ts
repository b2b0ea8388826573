import { Settings } from '@/core/config/Settings';
import { LogD } from '@/core/log/LogD';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { UserCenter } from '@/core/user/UserCenter';
import { decodeJson, isJsonObject, type JsonObject } from '@/model/json/JsonCodec';
import { ShareGoodsDialog } from '@/ui/dialog/ShareGoodsDialog';
import { invitationAddress } from './invitationAddress';
import type { CallJS, WebChannelMessage } from './WebChannelMessage';
import { WebPageLogic } from './WebPageLogic';

function origin(host: string): string | null {
  try {
    return new URL(host).origin;
  } catch {
    return null;
  }
}

/** Only the platform's own pages (and the partner's invitation page) may ask for the token. */
function tokenOrigins(): string[] {
  return [Settings.webHost, Settings.partnerWebHost].map(origin).filter((value): value is string => value !== null);
}

/** An optional text entry: absent or null gives the fallback, any other non-text spoils the message. */
function textEntry(map: JsonObject, key: string, fallback: string | null): string | null | undefined {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  return typeof value === 'string' ? value : undefined;
}

/** The controller of the web page for the server's links, and of the page's three channels. */
export class WebViewLogic extends WebPageLogic {
  /** The invitation pages get the token and the device identifier. */
  protected override address(url: string): string {
    return invitationAddress(url);
  }

  /** One message from the page the web view shows. */
  receive(message: WebChannelMessage, callJS: CallJS): void {
    // A page on its way out (its controller released) answers nothing and closes nothing more.
    if (this.isClosed) return;
    if (message.channel === 'getToken') {
      if (tokenOrigins().includes(message.origin)) callJS(UserCenter.token || null);
    } else if (message.channel === 'share') {
      this.share(message.message);
    } else if (message.channel === 'backHome') {
      AppNavigator.pop();
    }
  }

  private share(text: string): void {
    if (text === '') return;
    let map: JsonObject;
    try {
      const value = decodeJson(text);
      if (!isJsonObject(value)) throw new TypeError('not an object');
      map = value;
    } catch {
      LogD('share: 消息不是 JSON 对象');
      return;
    }
    const title = textEntry(map, 'shareTitle', '新人专属福利');
    const description = textEntry(map, 'shareContent', '百款游戏道具 超低价抽盒');
    const pageUrl = textEntry(map, 'shareUrl', null);
    if (title == null || description == null || pageUrl === undefined) {
      LogD('share: 消息的字段不是文本');
      return;
    }
    new ShareGoodsDialog({ title, description, pageUrl }).show();
  }
}
