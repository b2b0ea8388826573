/*
 * Shows the consent dialog and routes its three outcomes: reading an agreement, leaving the app,
 * or agreeing. Only agreeing pops the dialog and calls onAgree, through which LaunchLogic stores
 * the consent and goes on. Leaving stores nothing, so the next start asks again.
 */
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { assetUrl } from '@/ui/image/assetUrl';
import { platformPage } from '../webview/platformPage';
import { AppExit } from './AppExit';
import styles from './PermissionWidget.module.css';

/**
 * Must equal the name in the route table character for character.
 */
const customerRoute = '/webview/customer_view/CustomerPage';

/**
 * Pushes the page without popping the dialog or counting as consent.
 */
function openAgreement(path: string, title: string): void {
  void AppNavigator.push(customerRoute, { url: platformPage(path), title });
}

/** The consent dialog of the first start: the service agreement and the privacy policy. */
export function PermissionWidget({ onAgree }: { onAgree: () => void }) {
  const agree = () => {
    // The dialog goes first, while it is still the top entry; navigation started by onAgree then
    // cannot be undone by this pop.
    AppNavigator.pop();
    onAgree();
  };
  return (
    <div className={styles.card} style={{ backgroundImage: `url(${assetUrl('assets/imgs/launch/dialog_bg.png')})` }} role="dialog" aria-label="服务协议和隐私政策提示">
      <h2 className={styles.title}>服务协议和隐私政策提示</h2>
      <p className={styles.text}>
        欢迎使用Tilvo盲盒App！我们非常重视您的个人信息和隐私保护。为了更好的保障您的个人权益，在您使用我们的产品前，请您认真阅读Tilvo盲盒
        <button type="button" className={styles.link} onClick={() => openAgreement('/protocol/platform-service.html', '用户协议')}>
          《平台服务协议》
        </button>
        和
        <button type="button" className={styles.link} onClick={() => openAgreement('/protocol/privacy-policy.html', '隐私政策')}>
          《隐私政策》
        </button>
        的全部内容，以便我们向您提供更优质的服务！隐私政策访问路径：设置-关于我们-隐私政策。我们承诺将尽全力保护您的个人信息及合法权益，感谢您的信任！
      </p>
      <div className={styles.buttons}>
        <button type="button" className={styles.exit} onClick={AppExit.exit}>
          退出应用
        </button>
        <button type="button" className={styles.agree} onClick={agree}>
          同意
        </button>
      </div>
    </div>
  );
}

/** Opens the dialog on the root navigator; a tap beside it and the back key do nothing. */
PermissionWidget.show = (onAgree: () => void): void => {
  // With the barrier and the back key disabled, the dialog's own buttons are the only controls it
  // offers for moving on.
  void AppNavigator.showDialog(() => <PermissionWidget onAgree={onAgree} />, {
    barrierColor: 'rgba(0, 0, 0, 0.5)',
    barrierDismissible: false,
    refuseBack: true,
    name: 'PermissionWidget',
  });
};
