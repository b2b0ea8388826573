/*
 * Drives the share sheet with both native SDKs and the toast replaced by mocks, so a case decides
 * which apps count as installed and then inspects the calls made. A tap on a target is followed
 * through the installed check to either a share call or a tip. Because that path is asynchronous,
 * the cases wait for the expected call before asserting what did not happen or that the sheet is
 * still open.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Settings } from '@/core/config/Settings';
import { QqSdk } from '@/core/native/QqSdk';
import { WechatSdk } from '@/core/native/WechatSdk';
import { Toast } from '../toast/Toast';
import { nav, overlayNames, renderNavigator, resetNavigator } from '@test/NavigatorFixture';
import { ShareGoodsDialog } from './ShareGoodsDialog';

vi.mock('@/core/log/LogD', () => ({ LogD: vi.fn() }));
vi.mock('../toast/Toast', () => ({ Toast: { showTip: vi.fn() } }));
// isInstalled returns no promise until installed() gives it one, so a case that taps a target must
// call installed() first.
vi.mock('@/core/native/WechatSdk', () => ({ WechatSdk: { isInstalled: vi.fn(), shareWebPage: vi.fn(async () => {}) } }));
vi.mock('@/core/native/QqSdk', () => ({
  QqSdk: { setPermissionGranted: vi.fn(async () => {}), isInstalled: vi.fn(), shareWebPage: vi.fn(async () => {}) },
}));

function installed(wechat: boolean, qq: boolean) {
  vi.mocked(WechatSdk.isInstalled).mockResolvedValue({ value: wechat });
  vi.mocked(QqSdk.isInstalled).mockResolvedValue({ value: qq });
}

beforeEach(() => void renderNavigator());
afterEach(() => {
  resetNavigator();
  // Clears recorded calls but keeps implementations: call counts start at zero, while the
  // shareWebPage stubs still return promises. Answers set by installed() survive too, hence each
  // case sets its own.
  vi.clearAllMocks();
});

/**
 * Without an argument pageUrl is undefined, which makes the dialog use its default share page.
 */
function open(pageUrl?: string) {
  nav(() => new ShareGoodsDialog({ title: '发现一个稀有盲盒', description: '库存可见 锁箱必得', pageUrl }).show());
}

describe('ShareGoodsDialog', () => {
  it('offers WeChat left of QQ by default and closes on its close image', () => {
    installed(true, true);
    open();
    const targets = screen.getAllByRole('button').map((button) => button.textContent);
    // The first, empty entry is the close button, which holds an image and no text.
    expect(targets).toEqual(['', '微信好友', 'QQ好友']);
    nav(() => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    expect(overlayNames()).toEqual([]);
  });

  it.each([
    { pageUrl: undefined, shared: `${Settings.webHost}/huodong/share-h5.html` },
    { pageUrl: 'https://act.example/box/9', shared: 'https://act.example/box/9' },
  ])('shares $shared to a WeChat friend and stays open', async ({ pageUrl, shared }) => {
    installed(true, true);
    open(pageUrl);
    fireEvent.click(screen.getByRole('button', { name: '微信好友' }));
    // The SDK call follows an awaited installed check, so it has not happened yet when the click
    // returns.
    await waitFor(() =>
      expect(WechatSdk.shareWebPage).toHaveBeenCalledWith({
        url: shared,
        title: '发现一个稀有盲盒',
        description: '库存可见 锁箱必得',
        thumbnail: 'assets/imgs/home/ic_standing.png',
        scene: 'session',
      }),
    );
    expect(overlayNames()).toEqual(['ShareGoodsDialog']);
  });

  it('declares the QQ permission before every share and starts one share per tap', async () => {
    installed(true, true);
    open();
    fireEvent.click(screen.getByRole('button', { name: 'QQ好友' }));
    // This tap comes while the first share is still awaiting its permission call; nothing in the
    // dialog blocks or merges taps, so two shares result.
    fireEvent.click(screen.getByRole('button', { name: 'QQ好友' }));
    await waitFor(() => expect(QqSdk.shareWebPage).toHaveBeenCalledTimes(2));
    expect(QqSdk.setPermissionGranted).toHaveBeenCalledTimes(2);
    expect(QqSdk.shareWebPage).toHaveBeenCalledWith({
      scene: 'friend',
      title: '发现一个稀有盲盒',
      summary: '库存可见 锁箱必得',
      targetUrl: `${Settings.webHost}/huodong/share-h5.html`,
      flags: 0,
    });
    expect(overlayNames()).toEqual(['ShareGoodsDialog']);
  });

  it.each([
    { target: '微信好友', tip: '请先安装微信。' },
    { target: 'QQ好友', tip: '请先安装QQ' },
  ])('tips "$tip" when the app is missing and shares nothing', async ({ target, tip }) => {
    installed(false, false);
    open();
    fireEvent.click(screen.getByRole('button', { name: target }));
    // The tip is the last step of this path, so once it has appeared no share call can follow.
    await waitFor(() => expect(Toast.showTip).toHaveBeenCalledWith(tip));
    expect(WechatSdk.shareWebPage).not.toHaveBeenCalled();
    expect(QqSdk.shareWebPage).not.toHaveBeenCalled();
  });
});
