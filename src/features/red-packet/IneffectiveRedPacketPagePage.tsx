/*
 * Shows the expired coupons as a list that is loaded once by its logic. Load-more is switched off
 * and pulling resolves without a request, in line with a logic that knows page 1 alone. Which
 * coupons are unfolded is kept by the page and handed to the cells, which report a change back
 * through `onExpand`.
 */
import { observer } from 'mobx-react-lite';
import type { RedPacketListEntity } from '@/model';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { ScreenAdapt } from '@/core/screen/ScreenAdapt';
import { SecondDefaultAppBar } from '@/core/screen/SecondDefaultAppBar';
import { RedianWidget } from '@/ui/card/RedianWidget';
import { PagedList } from '@/ui/list/PagedList';
import { useRowFlags } from '@/ui/list/useRowFlags';
import { IneffectiveRedPacketPageLogic } from './IneffectiveRedPacketPageLogic';
import { RedPacketCellWidget } from './RedPacketCellWidget';
import layout from '@/ui/page/PageLayout.module.css';
import styles from './RedPacketPage.module.css';

/**
 * The texts and picture for a list without rows, also shown after a refused answer, which leaves
 * no rows.
 */
const empty = { title: '暂无失效红包', subtitle: '快去参加活动获取红包吧', imagePath: 'assets/imgs/emepty/delivery.png' };

// The expired list is asked once; pulling it shows the indicator and reloads nothing.
const refreshNothing = () => Promise.resolve();

/** "失效红包": the first page of expired coupons, dimmed. */
export const IneffectiveRedPacketPagePage = observer(function IneffectiveRedPacketPagePage() {
  // A flag is stored under the coupon's id, or under the row object when the id is missing, so two
  // coupons without id do not unfold together. Reading and writing must use the same key, `row.id
  // ?? row`, or a tap would have no visible effect.
  const unfolded = useRowFlags<RedPacketListEntity | string>();
  const logic = usePageLogic(IneffectiveRedPacketPageLogic);
  return (
    <div className={layout.page}>
      <SecondDefaultAppBar title="失效红包" />
      <RedianWidget />
      <div className={styles.body}>
        <PagedList
          paging={logic.paging}
          empty={empty}
          loadMore={false}
          onRefresh={refreshNothing}
          className={styles.list}
          estimateSize={() => ScreenAdapt.w(155)}
          renderRow={(row) => <RedPacketCellWidget isIneffective data={row} expanded={unfolded.has(row.id ?? row)} onExpand={(on) => unfolded.set(row.id ?? row, on)} />}
        />
      </div>
    </div>
  );
});
