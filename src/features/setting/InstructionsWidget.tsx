/*
 * Renders a fixed notice, an icon and a sentence, that both real-name form pages place above their
 * rows.
 */
import { assetUrl } from '@/ui/image/assetUrl';
import styles from './RealNamePages.module.css';

/** Why the identity is asked for. */
export function InstructionsWidget() {
  return (
    <div className={styles.instructions}>
      <img src={assetUrl('assets/imgs/realname/exclamation.png')} alt="" />
      <span>根据国家法律法规，你需要进一步完善基本信息，此信息仅用作身份认证，我们会对您填写的信息进行保密~</span>
    </div>
  );
}
