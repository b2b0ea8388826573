/*
 * Lays out the common picture, back control, header and headings, and puts the caller's form below
 * them. It holds no state; its one behaviour besides going back is dropping the focus when the
 * user clicks outside an input.
 */
import type { ReactNode } from 'react';
import { AppKey } from '@/core/config/AppKey';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { assetUrl } from '@/ui/image/assetUrl';
import styles from './LoginFrame.module.css';

/** The look shared by the login and bind-phone pages: the top picture, back control, header and title. */
export function LoginFrame({ title, subtitle, children }: { title: string; subtitle: string; children: ReactNode }) {
  // Clicks bubble here from the whole page. An input is excluded because it has just taken the
  // focus, and blurring would make it impossible to type. The HTMLElement check is needed since
  // activeElement may be null or an element type without blur.
  const blurFields = (event: React.MouseEvent) => {
    if (!(event.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement) {
      document.activeElement.blur();
    }
  };
  return (
    <div className={styles.page} onClick={blurFields}>
      <img className={styles.top} src={assetUrl('assets/imgs/login/login_bg_top.png')} alt="" />
      <button type="button" className={styles.back} aria-label="返回" onClick={() => AppNavigator.pop()}>
        <img src={assetUrl('assets/imgs/public/public_white_back.png')} alt="" />
      </button>
      <div className={styles.header}>
        <img className={styles.icon} src={assetUrl('assets/imgs/home/ic_standing.png')} alt="" />
        <div>
          <img className={styles.brand} src={assetUrl('assets/imgs/login/login_brenix.png')} alt="" />
          <div className={styles.slogan}>{AppKey.appSlogan}</div>
        </div>
      </div>
      <h1 className={styles.title}>{title}</h1>
      <p className={styles.subtitle}>{subtitle}</p>
      {children}
    </div>
  );
}
