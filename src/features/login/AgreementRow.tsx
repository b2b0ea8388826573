/*
 * Joins a form's AgreementTick to the plain tick row and adds the links to the two agreements. It
 * keeps no state: a tap toggles the tick passed in, and observer redraws the row when accepted
 * changes.
 */
import { observer } from 'mobx-react-lite';
import type { AgreementTick } from './AgreementTick';
import { AgreementTickRow } from './AgreementTickRow';
import { openAgreement, privacyPolicy, serviceAgreement } from './openAgreement';
import styles from './AgreementTickRow.module.css';

/** The tick and the two agreement links under every login form. */
export const AgreementRow = observer(function AgreementRow({ tick }: { tick: AgreementTick }) {
  // The links are siblings of the tick button, so opening an agreement does not toggle it.
  return (
    <AgreementTickRow accepted={tick.accepted} onToggle={() => tick.toggle()}>
      <span>我已经阅读并同意</span>
      <button type="button" className={styles.link} onClick={() => openAgreement(serviceAgreement)}>
        《用户协议》
      </button>
      <span>和</span>
      <button type="button" className={styles.link} onClick={() => openAgreement(privacyPolicy)}>
        《隐私政策》
      </button>
    </AgreementTickRow>
  );
});
