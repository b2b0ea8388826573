/*
 * Draws the about page: the app bar, a logo above the version text from AppConfig, and two cells
 * that open the user agreement and the privacy policy. What it shows does not change while it is
 * open.
 */
import { AppConfig } from '@/core/config/AppConfig';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { define } from '@/core/screen/define';
import { openAgreement, privacyPolicy, serviceAgreement } from '@/features/login/openAgreement';
import { assetUrl } from '@/ui/image/assetUrl';
import { AboutUsLogic } from './AboutUsLogic';
import { SettingCell } from './SettingCell';
import styles from './SettingPages.module.css';

/** The logo, the version and the two agreements. */
export function AboutUsPage() {
  // The result is dropped because AboutUsLogic adds no state or method for the page to use.
  usePageLogic(AboutUsLogic);
  return (
    <div className={styles.page}>
      {define.secondDefaultAppBar('关于我们')}
      <div className={styles.about}>
        <img className={styles.logo} src={assetUrl('assets/imgs/home/ic_standing.png')} alt="" />
        <div className={styles.version}>
          <span className={styles.grey}>版本号 </span>
          {AppConfig.appInfo.appVersion}
        </div>
      </div>
      <SettingCell title="用户协议" onTap={() => openAgreement(serviceAgreement)} />
      <SettingCell title="隐私政策" onTap={() => openAgreement(privacyPolicy)} />
    </div>
  );
}
