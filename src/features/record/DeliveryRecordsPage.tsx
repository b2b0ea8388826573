/*
 * The current index runs in a circle here: the logic's `currentIndex` picks the tab, and
 * `onChange` writes the chosen index back through `setCurrentIndex`. The same index goes to
 * `DeliveryRecordListPage` as its `position`, so the order of the logic's titles has to match the
 * order of the status codes behind those positions.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { SecondDefaultAppBar } from '@/core/screen/SecondDefaultAppBar';
import { TabbedPages } from '@/ui/list/TabbedPages';
import { DeliveryRecordListPage } from './DeliveryRecordListPage';
import { DeliveryRecordsLogic } from './DeliveryRecordsLogic';
import layout from '@/ui/page/PageLayout.module.css';

/** "发货记录": box and mall deliveries in five status tabs. */
export const DeliveryRecordsPage = observer(function DeliveryRecordsPage() {
  const logic = usePageLogic(DeliveryRecordsLogic);
  return (
    <div className={layout.page}>
      <SecondDefaultAppBar title="发货记录" />
      <TabbedPages
        titles={logic.titles}
        current={logic.currentIndex}
        onChange={(index) => logic.setCurrentIndex(index)}
        page={(index) => <DeliveryRecordListPage position={index} />}
      />
    </div>
  );
});
