import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { define } from '@/core/screen/define';
import { CustomerLogic } from './CustomerLogic';
import styles from './CustomerPage.module.css';

/** A text or service page (agreements, rules, help) under a title bar; no channels. */
export const CustomerPage = observer(function CustomerPage() {
  const logic = usePageLogic(CustomerLogic);
  if (logic.url === '') return null;
  return (
    <div className={styles.page}>
      {define.secondDefaultAppBar(logic.title)}
      <iframe className={styles.frame} src={logic.url} title={logic.title} />
    </div>
  );
});
