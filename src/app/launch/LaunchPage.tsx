import { usePageLogic } from '@/core/navigation/usePageLogic';
import { assetUrl } from '@/ui/image/assetUrl';
import { LaunchLogic } from './LaunchLogic';
import styles from './LaunchPage.module.css';

/** The first route: a full-screen animation while consent and the launch sequence run. */
export function LaunchPage() {
  usePageLogic(LaunchLogic);
  return <img className={styles.image} src={assetUrl('assets/imgs/home/launch_image.gif')} alt="" data-testid="launch-page" />;
}
