/*
 * Shows the grade chances held by a GoodsProbabilityLogic: a title bar over one panel, which holds
 * either the failure message with a retry or the list of rows. The logic starts its load in
 * onInit, so the page merely reads its observables and calls getData again on a retry. Page and
 * list are separate observers, so a new list can redraw the rows without redrawing the bar.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { AppTheme } from '@/core/screen/AppTheme';
import { SecondDefaultAppBar } from '@/core/screen/SecondDefaultAppBar';
import { LoadFailedView } from '@/ui/load/LoadFailedView';
import { GoodsProbabilityLogic } from './GoodsProbabilityLogic';
import { gradeLabel } from '../shared/gradeLabel';
import { rateLabel } from './probabilityTexts';
import styles from './GoodsProbabilityPage.module.css';

/** Each grade of a pool with its stock left and its chance. */
export const GoodsProbabilityPage = observer(function GoodsProbabilityPage() {
  const logic = usePageLogic(GoodsProbabilityLogic);
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <SecondDefaultAppBar title="商品概率说明" />
      </div>
      <section className={styles.panel} style={{ background: AppTheme.main }}>
        {logic.load.isFailed ? (
          <div className={styles.failed}>
            <LoadFailedView message={logic.load.message} onRetry={() => void logic.getData()} />
          </div>
        ) : (
          <ProbabilityList logic={logic} />
        )}
      </section>
    </div>
  );
});

/**
 * Reads probabilityList itself, so it needs its own observer wrapper. The array is tracked by
 * reference: replacing it through setList redraws the rows, pushing into it would not.
 */
const ProbabilityList = observer(function ProbabilityList({ logic }: { logic: GoodsProbabilityLogic }) {
  return (
    <>
      <div className={styles.header}>
        <span className={styles.headerTitle}>奖箱商品数量</span>
        <span className={styles.headerTotal}>总计概率：100%</span>
      </div>
      <ul className={styles.list}>
        {logic.probabilityList.map((item, index) => (
          <li key={index} className={styles.row}>
            <span className={styles.grade}>{gradeLabel(item.gradeStr)}</span>
            <span className={styles.stock}>
              {String(item.prizeStockLess)}/{String(item.prizeStockAll)}
            </span>
            <span className={styles.rate}>{rateLabel(item.gradeRade)}</span>
          </li>
        ))}
      </ul>
    </>
  );
});
