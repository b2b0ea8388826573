// The share sheet over the browser build's own WeChat and QQ: the sandbox's stand-in screens when
// their settings name them, a missing app when they are empty.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Settings } from '@/core/config/Settings';
import { Toast } from '../toast/Toast';
import { nav, overlayNames, renderNavigator, resetNavigator } from '@test/NavigatorFixture';
import { ShareGoodsDialog } from './ShareGoodsDialog';

vi.mock('@/core/log/LogD', () => ({ LogD: vi.fn() }));
// Only the log and the toast are mocked here; WechatSdk and QqSdk stay real, so the cases reach
// the iframe that a share adds to the document.
vi.mock('../toast/Toast', () => ({ Toast: { showTip: vi.fn() } }));

/**
 * Read once at load, before a case changes the static settings, so that afterEach can put them
 * back.
 */
const configured = { wechat: Settings.wechatStandInUrl, qq: Settings.qqStandInUrl };
/**
 * A function, so each call sees the frames present at that moment; it searches the whole document,
 * not just the sheet.
 */
const frames = () => [...document.querySelectorAll<HTMLIFrameElement>('iframe[data-testid="stand-in"]')];

function standIns(wechat: string, qq: string) {
  Settings.wechatStandInUrl = wechat;
  Settings.qqStandInUrl = qq;
}

beforeEach(() => {
  renderNavigator();
  nav(() => new ShareGoodsDialog({ title: '发现一个稀有盲盒', description: '库存可见 锁箱必得' }).show());
});
afterEach(() => {
  // The cases leave their frames open; one left behind would upset the next case's count.
  frames().forEach((frame) => frame.remove());
  resetNavigator();
  standIns(configured.wechat, configured.qq);
  vi.clearAllMocks();
});

describe('ShareGoodsDialog in a browser', () => {
  it.each([
    { target: '微信好友', tip: '请先安装微信。' },
    { target: 'QQ好友', tip: '请先安装QQ' },
  ])('without a stand-in setting, $target tips "$tip" and opens nothing', async ({ target, tip }) => {
    // The sheet was already opened in beforeEach, so the settings must take effect at the tap, not
    // when the dialog is built.
    standIns('', '');
    fireEvent.click(screen.getByRole('button', { name: target }));
    await waitFor(() => expect(Toast.showTip).toHaveBeenCalledWith(tip));
    expect(frames()).toEqual([]);
    expect(overlayNames()).toEqual(['ShareGoodsDialog']);
  });

  // A function, so that the setting is read when a case runs and not while the table is built.
  const defaultPage = () => `${Settings.webHost}/huodong/share-h5.html`;
  it.each([
    {
      target: '微信好友',
      screen: 'https://stand-in.test/wechat/share',
      // The query expected on the frame's address, without origin; thumb is the asset path
      // resolved to a full address against the document's base.
      shared: () => ({
        appid: Settings.wechatAppId,
        url: defaultPage(),
        title: '发现一个稀有盲盒',
        description: '库存可见 锁箱必得',
        scene: 'session',
        thumb: new URL('assets/imgs/home/ic_standing.png', document.baseURI).href,
      }),
    },
    {
      target: 'QQ好友',
      screen: 'https://stand-in.test/qq/share',
      shared: () => ({ client_id: Settings.qqAppId, scene: 'friend', title: '发现一个稀有盲盒', targetUrl: defaultPage(), summary: '库存可见 锁箱必得' }),
    },
  ])('$target hands the page to its stand-in share screen, answering this origin alone', async ({ target, screen: shareScreen, shared }) => {
    // One address ends in a slash and the other does not; both must give a single slash before
    // share.
    standIns('https://stand-in.test/wechat/', 'https://stand-in.test/qq');
    fireEvent.click(screen.getByRole('button', { name: target }));
    await waitFor(() => expect(frames()).toHaveLength(1));
    const src = new URL(frames()[0]!.src);
    expect(src.origin + src.pathname).toBe(shareScreen);
    // Compares the whole query, so an extra parameter fails the case just as a missing one does.
    expect(Object.fromEntries(src.searchParams)).toEqual({ ...shared(), origin: window.location.origin });
    expect(Toast.showTip).not.toHaveBeenCalled();
    expect(overlayNames()).toEqual(['ShareGoodsDialog']);
  });
});
