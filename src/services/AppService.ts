import { AppConfig } from '@/core/config/AppConfig';
import { AppCall } from '@/core/native/AppCall';
import { isIosRoad } from '@/core/native/PlatformRoad';
import { UrlJumpUtil } from '@/core/navigation/UrlJumpUtil';
import { AppURL } from '@/core/network/AppURL';
import type { BasicResponse } from '@/core/network/BasicResponse';
import { AppVersionEntity } from '@/model';
import { TAP_FAILED_TEXT, tapMessage } from '@/ui/load/failureMessage';
import { Toast } from '@/ui/toast/Toast';
import { Params } from './support/Params';
import { ServiceCall } from './support/ServiceCall';
import { AppUpdateDialog } from './update/AppUpdateDialog';
import { isNewerVersion } from './update/isNewerVersion';

const UP_TO_DATE = '当前是最新版本！';

function readVersion(response: BasicResponse): AppVersionEntity | null {
  try {
    return AppVersionEntity.fromJson(response.data);
  } catch {
    return null;
  }
}

/** The version check and the update it offers. */
export class AppService {
  static getAppVersion(): Promise<BasicResponse> {
    return ServiceCall.get(AppURL.appVersion, new Params());
  }

  /**
   * Asks for the newest version and offers it when it is newer. `onDone` runs when the app is up
   * to date, or once the update dialog has closed.
   */
  static async checkAppVersion(onDone: () => void, options: { showToast?: boolean } = {}): Promise<void> {
    const showToast = options.showToast ?? false;
    const response = await AppService.getAppVersion().finally(() => Toast.dismiss());
    // A failed or refused check knows nothing about the version, so it never claims the app is up to date.
    if (response.error || response.status !== 1) {
      if (showToast) Toast.showTip(tapMessage(response));
      return;
    }
    if (response.data === null) {
      if (showToast) Toast.showTip(UP_TO_DATE);
      return;
    }
    const version = readVersion(response);
    if (!version) {
      if (showToast) Toast.showTip(TAP_FAILED_TEXT);
      return;
    }
    if (!version.versionNum) return;
    if (isNewerVersion(version.versionNum, AppConfig.appInfo.appVersion)) {
      const address = version.downloadUrl ?? '';
      new AppUpdateDialog({
        remark: version.remark ?? '',
        forced: version.forceUpdate === 1,
        onUpdate: () => AppService.update(address),
        onClose: onDone,
        version: version.versionNum,
      }).show();
      return;
    }
    if (showToast) Toast.showTip(UP_TO_DATE);
    onDone();
  }

  /** Completes at once; the loading indicator covers the download and always ends with it. */
  static downloadAndInstall(address: string): void {
    Toast.startLoading({ title: '安装包下载中...' });
    // The downloader comes with its first use: most starts never update.
    void import('./update/PackageDownloader')
      .then(({ downloadAndroid }) => downloadAndroid(address, () => undefined))
      .then((file) => {
        Toast.dismiss();
        if (file) return AppCall.installAPK(file);
      })
      .catch(() => Toast.dismiss());
  }

  private static update(address: string): void {
    if (isIosRoad()) void new UrlJumpUtil().jumpWeb(address).catch(() => undefined);
    else AppService.downloadAndInstall(address);
  }
}
