/*
 * Draws the points page from one IntegralLogic: a header with the balance and a button for the
 * rules, and below it the paged list of changes. The observer wrapper redraws the balance when a
 * good answer replaces it, while loading and paging stay with the logic and the list. A missing
 * reason, time or amount in a row is drawn as empty text, so the row keeps its three places.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { ScreenAdapt } from '@/core/screen/ScreenAdapt';
import { SecondDefaultAppBar } from '@/core/screen/SecondDefaultAppBar';
import { assetUrl } from '@/ui/image/assetUrl';
import { PagedList } from '@/ui/list/PagedList';
import rowStyles from '@/ui/list/RecordRow.module.css';
import { IntegralLogic } from './IntegralLogic';
import layout from '@/ui/page/PageLayout.module.css';
import styles from './IntegralPage.module.css';

/**
 * Defined outside the component, so every render hands the list the same object.
 */
const empty = { title: '暂无Plimo明细', subtitle: '快去获取Plimo吧', imagePath: 'assets/imgs/emepty/delivery.png' };

/** "我的Plimo": the balance, its rules and the list of changes. */
export const IntegralPage = observer(function IntegralPage() {
  // The header and the list read the same logic, so one answer can update both.
  const logic = usePageLogic(IntegralLogic);
  return (
    <div className={layout.page}>
      <SecondDefaultAppBar title="我的Plimo" />
      <section className={styles.header}>
        <div className={styles.label}>
          我的Plimo数量
          <button type="button" className={styles.question} aria-label="规则说明" onClick={() => logic.rulesClick()}>
            <img src={assetUrl('assets/imgs/mine/integral/ic_question.png')} alt="" />
          </button>
        </div>
        <div className={styles.balance} data-testid="integral-balance">
          {logic.balance}
        </div>
      </section>
      <div className={styles.body}>
        <PagedList
          paging={logic.paging}
          empty={empty}
          estimateSize={() => ScreenAdapt.w(64)}
          renderRow={(row) => (
            <div className={`${rowStyles.line} ${styles.row}`}>
              <div className={styles.texts}>
                <span className={rowStyles.title}>{row.reason ?? ''}</span>
                <span className={`${rowStyles.muted} ${styles.time}`}>{row.addtime ?? ''}</span>
              </div>
              <span className={styles.amount}>{row.changeKorbo ?? ''}</span>
            </div>
          )}
        />
      </div>
    </div>
  );
});
