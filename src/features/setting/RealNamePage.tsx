/*
 * Shows a real-name form whose values are fixed text, so nothing is typed and the logic's realName
 * and idCard stay empty. It shares the notice, the rows and the agreement tick with
 * InputRealNamePage, but its submit button calls submitClick, which opens the authorisation page
 * and uploads nothing.
 */
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { define } from '@/core/screen/define';
import { InstructionsWidget } from './InstructionsWidget';
import { RealNameLogic } from './RealNameLogic';
import { RealNameRow } from './RealNameRow';
import { UserProtocol } from './UserProtocol';
import styles from './RealNamePages.module.css';

/** The partner-platform variant of the form, with sample values; only a server link opens it. */
export function RealNamePage() {
  // This component needs no observer wrapper for the tick: UserProtocol observes isAgree itself
  // and redraws alone.
  const logic = usePageLogic(RealNameLogic);
  return (
    <div className={`${styles.page} ${styles.partner}`}>
      {define.secondDefaultAppBar('实名认证')}
      <InstructionsWidget />
      <div className={styles.rows}>
        <RealNameRow label={logic.titles[0]}>
          <span className={styles.box}>皮*丘</span>
        </RealNameRow>
        <RealNameRow label={logic.titles[1]}>
          <span className={styles.box}>身份证</span>
        </RealNameRow>
        <RealNameRow label={logic.titles[2]}>
          <span className={styles.box}>4************1</span>
        </RealNameRow>
      </div>
      <div className={styles.foot}>
        <UserProtocol logic={logic} />
        <button type="button" className={styles.submit} onClick={() => logic.submitClick()}>
          提交
        </button>
      </div>
    </div>
  );
}
