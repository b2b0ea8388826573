/*
 * Collects the legal name and ID number for RealNameLogic, which holds both texts, the agreement
 * tick and the submit checks. Both inputs are controlled: a change calls a setter on the logic,
 * and the observer wrapper redraws the field from the observable. The document type is fixed text
 * and is not part of what is sent.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { define } from '@/core/screen/define';
import { InstructionsWidget } from './InstructionsWidget';
import { RealNameLogic } from './RealNameLogic';
import { RealNameRow } from './RealNameRow';
import { UserProtocol } from './UserProtocol';
import styles from './RealNamePages.module.css';

/** The real-name form: legal name and resident ID number. */
export const InputRealNamePage = observer(function InputRealNamePage() {
  // The fields, the tick in UserProtocol and the submit button must share this one instance,
  // because submitting reads all three values from it.
  const logic = usePageLogic(RealNameLogic);
  // The titles are taken by position: 0 is the name, 1 the document type, 2 the ID number.
  return (
    <div className={styles.page}>
      {define.secondDefaultAppBar('实名认证')}
      <InstructionsWidget />
      <div className={styles.rows}>
        <RealNameRow label={logic.titles[0]}>
          <input
            className={styles.box}
            value={logic.realName}
            maxLength={50}
            placeholder="请输入您的姓名～"
            aria-label="姓名"
            onChange={(event) => logic.setRealName(event.target.value)}
          />
        </RealNameRow>
        <RealNameRow label={logic.titles[1]}>
          <span className={styles.box}>身份证</span>
        </RealNameRow>
        <RealNameRow label={logic.titles[2]}>
          <input
            className={styles.box}
            value={logic.idCard}
            maxLength={50}
            placeholder="请输入您的身份证号码～"
            aria-label="身份证号"
            onChange={(event) => logic.setIdCard(event.target.value)}
          />
        </RealNameRow>
      </div>
      <div className={styles.foot}>
        <UserProtocol logic={logic} />
        <button type="button" className={styles.submit} onClick={() => void logic.inputRealNameSubmitClick()}>
          提交
        </button>
      </div>
    </div>
  );
});
