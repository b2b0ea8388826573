/*
 * Shows the delivery records of one status tab with two chips that choose the kind of goods.
 * DeliveryRecordListState owns the filter and the paging; this observer passes chip presses and
 * sign-for events to it and draws the result. Cards receive the filter in force as their mode.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { EventBusTool } from '@/core/events/EventBusTool';
import { SignGoodsEvent } from '@/core/events/SignGoodsEvent';
import { ScreenAdapt } from '@/core/screen/ScreenAdapt';
import { PagedList } from '@/ui/list/PagedList';
import { DeliveryRecordCard } from './DeliveryRecordCard';
import { DeliveryRecordListState } from './DeliveryRecordListState';
import { ScreeningMode } from './ScreeningMode';
import styles from './DeliveryRecordsPage.module.css';

const empty = { title: '这里空空如也哦~', subtitle: '快去购买商品吧', imagePath: 'assets/imgs/emepty/delivery.png' };
/**
 * The order here is the order on screen, and the mode also serves as the React key.
 */
const chips = [
  { mode: ScreeningMode.smokeBox, title: '抽盒商品' },
  { mode: ScreeningMode.mall, title: '商城商品' },
];

/** One status tab: the goods filter chips over its records. */
export const DeliveryRecordListPage = observer(function DeliveryRecordListPage({ position }: { position: number }) {
  // Created once per mounted tab, so the filter and rows survive redraws. A changed position would
  // not reach the existing state.
  const [state] = useState(() => new DeliveryRecordListState(position));
  useEffect(() => {
    void state.paging.refresh();
    // A sign-for can concern either kind of goods, so the event's type is passed on for the state
    // to choose the request.
    const subscription = EventBusTool.listen(SignGoodsEvent, (event) => void state.onSignGoods(event.type));
    return () => {
      // The subscription ends before the paging closes, so no event can start a reload on a closed
      // list.
      subscription.cancel();
      state.paging.close();
    };
  }, [state]);
  return (
    <div className={styles.tabPage}>
      <div className={styles.chips}>
        {chips.map((chip) => (
          <button
            key={chip.mode}
            type="button"
            className={chip.mode === state.filter ? `${styles.chip} ${styles.chipOn}` : styles.chip}
            aria-pressed={chip.mode === state.filter}
            onClick={() => void state.chooseFilter(chip.mode)}
          >
            {chip.title}
          </button>
        ))}
      </div>
      <PagedList
        paging={state.paging}
        empty={empty}
        endAtOnce
        rowClassName={styles.cardBox}
        estimateSize={() => ScreenAdapt.w(240)}
        renderRow={(record) => <DeliveryRecordCard record={record} mode={state.filter} />}
      />
    </div>
  );
});
