/*
 * Joins the tab state of ConsumptionRecordsLogic to one ConsumptionList per tab.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { SecondDefaultAppBar } from '@/core/screen/SecondDefaultAppBar';
import { TabbedPages } from '@/ui/list/TabbedPages';
import { ConsumptionList, type ConsumptionKind } from './ConsumptionList';
import { ConsumptionRecordsLogic } from './ConsumptionRecordsLogic';
import layout from '@/ui/page/PageLayout.module.css';

/**
 * Matched by position with the titles in ConsumptionRecordsLogic: index 2 is 商城账单 and gets 'mall'.
 * Adding or moving a title needs the same change here, or a tab would load another tab's records
 * or receive undefined.
 */
const kinds: ConsumptionKind[] = [{ type: 0 }, { type: 1 }, 'mall'];

/** "消费记录": all orders, blind-box orders and mall bills in three tabs. */
export const ConsumptionRecordsPage = observer(function ConsumptionRecordsPage() {
  const logic = usePageLogic(ConsumptionRecordsLogic);
  return (
    <div className={layout.page}>
      <SecondDefaultAppBar title="消费记录" />
      <TabbedPages
        titles={logic.titles}
        current={logic.currentIndex}
        onChange={(index) => logic.setCurrentIndex(index)}
        page={(index) => <ConsumptionList kind={kinds[index]} />}
      />
    </div>
  );
});
