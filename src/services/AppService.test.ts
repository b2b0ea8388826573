/*
 * Drives the version check and the update it leads to, sending real requests to the sandbox while
 * the toast, dialog and downloader are stubbed. Tests of the check go through check(), which sets
 * the installed version, arms the server's answer and runs AppService.checkAppVersion. dialog()
 * then hands back the props the service gave the update dialog, so a test can press its buttons by
 * calling onUpdate or onClose. The stubs are shared by the tests, so their recorded calls must be
 * cleared before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/core/config/AppConfig';
import { Settings } from '@/core/config/Settings';
import { AppCall } from '@/core/native/AppCall';
import { AppInfoObject } from '@/core/native/AppInfoObject';
import { UrlJumpUtil } from '@/core/navigation/UrlJumpUtil';
import { AppURL } from '@/core/network/AppURL';
import { sandboxForTests } from '@test/sandboxForTests';
import { encodeJson, type JsonObject } from '@/model';
import { Toast } from '@/ui/toast/Toast';
import { AppService } from './AppService';
import { sentRequest } from '@test/serviceWire';
import { pathOf } from '@test/serviceTable';
import { AppUpdateDialog, type AppUpdateDialogProps } from './update/AppUpdateDialog';
import { downloadAndroid } from './update/PackageDownloader';

vi.mock('@/ui/toast/Toast', () => ({ Toast: { startLoading: vi.fn(), showTip: vi.fn(), dismiss: vi.fn() } }));
// A plain function, because an arrow function cannot be called with `new`; `show` must exist, as
// the service calls it right after constructing.
vi.mock('./update/AppUpdateDialog', () => ({
  AppUpdateDialog: vi.fn(function (this: { show: () => void }) {
    this.show = vi.fn();
  }),
}));
// Also covers the service's dynamic import(), so no package is fetched.
vi.mock('./update/PackageDownloader', () => ({ downloadAndroid: vi.fn() }));

const sandbox = sandboxForTests();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // mockClear drops recorded calls but keeps the implementations. A leftover call would be
  // returned by dialog(), which reads the first one.
  for (const mock of [Toast.showTip, Toast.dismiss, Toast.startLoading, AppUpdateDialog, downloadAndroid]) vi.mocked(mock).mockClear();
  Settings.platform = 'android';
});

afterEach(() => {
  vi.restoreAllMocks();
});

function dialog(): AppUpdateDialogProps | null {
  const calls = vi.mocked(AppUpdateDialog).mock.calls;
  return calls.length ? (calls[0][0] as AppUpdateDialogProps) : null;
}

async function check(installed: string, answer: JsonObject | null, showToast = true): Promise<{ done: boolean }> {
  AppConfig.appInfo = new AppInfoObject(installed);
  // A null answer arms nothing, leaving the seeded reply or whatever the test has armed itself.
  if (answer) await sandbox.control.arm(pathOf(AppURL.appVersion), { kind: 'body', json: encodeJson(answer) });
  // An object rather than a boolean: with a dialog open, onDone runs only after check() has
  // returned, and the caller must still see the change.
  const outcome = { done: false };
  await AppService.checkAppVersion(() => (outcome.done = true), { showToast });
  return outcome;
}

const offering = (version: JsonObject) => ({ status: 1, data: { id: 3, download_url: 'https://example.test/a.apk', remark: '说明', ...version } });

describe('checkAppVersion', () => {
  it('asks the newest version with no parameters of its own', async () => {
    await AppService.getAppVersion();
    expect(await sentRequest(sandbox, pathOf(AppURL.appVersion))).toEqual({ method: 'GET', params: [] });
  });

  it.each([
    ['1.1.0', '1.0.9'],
    ['2.0.0', '1.2.0'],
    ['1.2.0', '1.2.0'],
  ])('installed %s, server %s: up to date, the tip when asked, then the function', async (installed, server) => {
    const outcome = await check(installed, offering({ version_num: server }));
    expect([dialog(), outcome.done]).toEqual([null, true]);
    expect(Toast.showTip).toHaveBeenCalledWith('当前是最新版本！');
  });

  it('stays silent when not asked for the tip', async () => {
    expect((await check('1.2.0', offering({ version_num: '1.2.0' }), false)).done).toBe(true);
    expect(Toast.showTip).not.toHaveBeenCalled();
  });

  it('offers the seeded newer version, and the function waits for the dialog to close', async () => {
    const outcome = await check('1.0.9', null);
    expect(dialog()).toMatchObject({ version: '1.2.0', forced: false, remark: expect.stringContaining('修复已知问题') });
    // onDone was passed on as the dialog's onClose, so it stays unrun until the next line calls
    // that.
    expect(outcome.done).toBe(false);
    dialog()?.onClose();
    expect(outcome.done).toBe(true);
    expect(Toast.dismiss).toHaveBeenCalled();
  });

  // Only the number 1 forces; an absent flag counts as not forced.
  it.each([
    [{ force_update: 1 }, true],
    [{ force_update: 0 }, false],
    [{}, false],
  ])('%j is forced: %s', async (flag, forced) => {
    await check('1.0.9', offering({ version_num: '1.1.0', ...flag }));
    expect(dialog()?.forced).toBe(forced);
  });

  // Each row leaves checkAppVersion at an early return. The last offers 1.3.0 to an installed
  // 1.0.9, yet the text '1' where a number belongs makes the parse fail, so the general failure
  // tip appears instead of the dialog.
  it.each([
    ['a success without data', { status: 1, message: 'success' }, ['当前是最新版本！']],
    ['a refusal', { status: 0, message: '系统维护中' }, ['系统维护中']],
    ['a refusal without message', { status: 0 }, ['操作失败，请稍后重试']],
    ['an empty version text', offering({ version_num: '' }), []],
    ['a version of the wrong JSON type', offering({ version_num: '1.3.0', force_update: '1' }), ['操作失败，请稍后重试']],
  ])('%s: no dialog, the function not run', async (_name, answer, tips) => {
    const outcome = await check('1.0.9', answer);
    expect([dialog(), outcome.done]).toEqual([null, false]);
    expect(vi.mocked(Toast.showTip).mock.calls.map(([tip]) => tip)).toEqual(tips);
  });

  it('a failed check never says the app is up to date', async () => {
    await sandbox.control.arm(pathOf(AppURL.appVersion), { kind: 'httpStatus', status: 502 });
    const outcome = await check('1.0.9', null);
    expect([dialog(), outcome.done]).toEqual([null, false]);
    expect(Toast.showTip).not.toHaveBeenCalledWith('当前是最新版本！');
    expect(Toast.dismiss).toHaveBeenCalled();
  });
});

describe('the update action', () => {
  it('on iOS opens the download address outside the app', async () => {
    Settings.platform = 'ios';
    // Spied on the prototype because the service makes its own UrlJumpUtil; it must return a
    // promise, since the service calls .catch on it.
    const open = vi.spyOn(UrlJumpUtil.prototype, 'jumpWeb').mockResolvedValue();
    await check('1.0.9', offering({ version_num: '1.1.0' }));
    dialog()?.onUpdate();
    expect(open).toHaveBeenCalledWith('https://example.test/a.apk');
    expect(downloadAndroid).not.toHaveBeenCalled();
  });

  it.each([
    ['a completed download is installed', '/data/orvane.apk', 1],
    ['a failed download installs nothing', null, 0],
  ])('on Android: %s, and the loading indicator ends', async (_name, file, installs) => {
    const install = vi.spyOn(AppCall, 'installAPK').mockResolvedValue();
    vi.mocked(downloadAndroid).mockResolvedValue(file);
    await check('1.0.9', offering({ version_num: '1.1.0' }));
    // The version check itself has already dismissed the toast. Without this clear, the wait below
    // would pass at once, before the download settled.
    vi.mocked(Toast.dismiss).mockClear();
    dialog()?.onUpdate();
    expect(Toast.startLoading).toHaveBeenCalledWith({ title: '安装包下载中...' });
    // downloadAndInstall returns nothing to await, so the dismiss is the signal. The install call
    // follows it in the same callback, which makes the count below final.
    await vi.waitFor(() => expect(Toast.dismiss).toHaveBeenCalled());
    expect(downloadAndroid).toHaveBeenCalledWith('https://example.test/a.apk', expect.any(Function));
    expect(install).toHaveBeenCalledTimes(installs);
    if (file) expect(install).toHaveBeenCalledWith(file);
  });

  it('on Android: a download that throws still ends the loading indicator', async () => {
    vi.mocked(downloadAndroid).mockRejectedValue(new Error('disk full'));
    // Called directly, so no version check adds a dismiss of its own.
    AppService.downloadAndInstall('https://example.test/a.apk');
    await vi.waitFor(() => expect(Toast.dismiss).toHaveBeenCalled());
  });
});
