import { define } from '@/core/screen/define';
import { assetUrl } from '@/ui/image/assetUrl';
import styles from './RealNamePages.module.css';

/** The partner authorisation screen (its route registers `KestinAuthorizationLogic`); its buttons do nothing yet, so it is left by the back control. */
export function KestinAuthorizationPage() {
  return (
    <div className={styles.page}>
      {define.secondDefaultAppBar('Kestin授权')}
      <div className={styles.logos}>
        <div className={styles.logo}>Kestinlogo</div>
        <img className={styles.toggle} src={assetUrl('assets/imgs/realname/ic_toggle.png')} alt="" />
        <div className={styles.logo}>Tilvo盲盒logo</div>
      </div>
      <p className={styles.authText}>为了确保您的Tilvo盲盒账号与绑定的Kestin认证账号保持一致，您将同意将您绑定的Kestin账号的以下信息授权给Tilvo盲盒。</p>
      <p className={styles.authHint}>获取您的认证信息（个人用户需要授权姓名、证件号）</p>
      <div className={styles.foot}>
        <button type="button" className={styles.violet}>
          同意授权
        </button>
        <button type="button" className={styles.violet}>
          取消
        </button>
      </div>
    </div>
  );
}
