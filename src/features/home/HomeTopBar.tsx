/*
 * Lays out the bar at the top of the home page. The customer service button opens its web page
 * route directly, while the message button only calls the handler passed in by the parent.
 */
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { Settings } from '@/core/config/Settings';
import { assetUrl } from '@/ui/image/assetUrl';
import styles from './HomePage.module.css';

/** Customer service, the logo and the message button; neither button needs a login. */
export function HomeTopBar({ onMessage }: { onMessage: () => void }) {
  // The address is read at the tap, so a value Settings receives after rendering is still used.
  const openCustomer = () => void AppNavigator.push('/webview/customer_view/CustomerPage', { url: Settings.customerServiceUrl, title: '我的客服' });
  return (
    <div className={styles.topBar}>
      <button type="button" className={styles.customer} aria-label="我的客服" onClick={openCustomer}>
        <img src={assetUrl('assets/img/home/homepage_ic_cervise.png')} alt="" />
      </button>
      <img className={styles.logo} src={assetUrl('assets/img/home/ic_new_home.png')} alt="Tilvo盲盒" />
      <button type="button" className={styles.message} aria-label="消息" onClick={onMessage}>
        <img src={assetUrl('assets/imgs/home/ic_brenix.png')} alt="" />
      </button>
    </div>
  );
}
