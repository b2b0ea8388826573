/*
 * Draws the settings rows and the logout button, with each tap forwarded to MineSettingPageLogic.
 * Being an observer, it redraws the verification text and the cache size when the logic changes
 * them. It makes no decisions of its own beyond the platform check for the system permission row.
 */
import { observer } from 'mobx-react-lite';
import { isAndroidRoad } from '@/core/native/PlatformRoad';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { define } from '@/core/screen/define';
import { cacheSizeText } from './cacheSizeText';
import { MineSettingPageLogic } from './MineSettingPageLogic';
import { SettingCell } from './SettingCell';
import styles from './SettingPages.module.css';

/** "/mine/setting": the account rows, cache, about, update check and logout. */
export const MineSettingPagePage = observer(function MineSettingPagePage() {
  // cacheSize is in bytes and becomes text only while rendering: 1_572_864 shows as '1.5 MB'. The
  // async handlers are called with void because the page does not use their results.
  const logic = usePageLogic(MineSettingPageLogic);
  return (
    <div className={styles.page}>
      {define.secondDefaultAppBar('设置')}
      <div className={styles.list}>
        <SettingCell title="个人资料" onTap={() => logic.accountInfoClick()} />
        <SettingCell title="账户与安全" onTap={() => logic.accountSafeClick()} />
        <SettingCell title="实名认证" subTitle={logic.isRealName ? '已实名' : '未实名'} onTap={() => logic.accountRealNameClick()} />
        <SettingCell title="清除缓存" subTitle={cacheSizeText(logic.cacheSize)} onTap={() => void logic.appClearDiskMemoryClick()} />
        <SettingCell title="关于我们" onTap={() => logic.appAboutUsClick()} />
        <SettingCell title="检查更新" onTap={() => logic.appCheckUpdateClick()} />
        {isAndroidRoad() && <SettingCell title="系统权限设置" onTap={() => void logic.openSystemSetting()} />}
      </div>
      <button type="button" className={styles.logout} onClick={() => void logic.logout()}>
        退出登录
      </button>
    </div>
  );
});
