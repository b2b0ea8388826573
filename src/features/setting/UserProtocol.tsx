/*
 * Connects the shared tick row of the login feature to RealNameLogic. The tick's state lives in
 * the logic passed in, where submitting checks it, and the observer wrapper redraws the row after
 * a toggle.
 */
import { observer } from 'mobx-react-lite';
import { AgreementTickRow } from '@/features/login/AgreementTickRow';
import { openAgreement, serviceAgreement } from '@/features/login/openAgreement';
import type { RealNameLogic } from './RealNameLogic';
import styles from '@/features/login/AgreementTickRow.module.css';

/** The tick and the verification agreement. */
export const UserProtocol = observer(function UserProtocol({ logic }: { logic: RealNameLogic }) {
  return (
    <AgreementTickRow accepted={logic.isAgree} onToggle={() => logic.toggleAgree()}>
      <span>我已经阅读并同意</span>
      <button type="button" className={styles.link} onClick={() => openAgreement(serviceAgreement)}>
        《Tilvo盲盒平台实名认证协议》
      </button>
    </AgreementTickRow>
  );
});
