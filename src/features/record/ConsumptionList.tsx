import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { jsonText } from '@/core/network/jsonText';
import type { ConsumptionListEntity } from '@/model';
import { UserProfileService } from '@/services/UserProfileService';
import { ImageWidget } from '@/ui/image/ImageWidget';
import { PagedRowsView } from '@/ui/list/PagedRowsView';
import { ConsumptionListState } from './ConsumptionListState';
import styles from './ConsumptionRecordsPage.module.css';

const empty = { title: '暂无消费记录', subtitle: '暂无消费记录哦', imagePath: 'assets/imgs/emepty/delivery.png' };

/** The kinds of consumption list: draw orders of a type (0 all, 1 blind box) or the mall bills. */
export type ConsumptionKind = { type: number } | 'mall';

const text = (value: ConsumptionListEntity['title']): string => (value == null ? '' : jsonText(value));

function openDetail(row: ConsumptionListEntity): void {
  // A record without id has no detail to show.
  if (row.id != null) void AppNavigator.push('/mine/consume/detail', row.id);
}

function makeState(kind: ConsumptionKind): ConsumptionListState {
  return kind === 'mall'
    ? new ConsumptionListState((page) => UserProfileService.getMyShopRecordDataList(page), null)
    : new ConsumptionListState((page) => UserProfileService.getMyConsumeRecordDataList(page, kind.type), 'list');
}

/** One tab of consumption records; draw orders open their detail, mall bills read in Plimo. */
export const ConsumptionList = observer(function ConsumptionList({ kind }: { kind: ConsumptionKind }) {
  const [state] = useState(() => makeState(kind));
  useEffect(() => void state.getData(1), [state]);
  const { list } = state;
  const mall = kind === 'mall';
  return (
    <PagedRowsView list={list} load={(page) => state.getData(page)} empty={empty} endAtOnce>
      <ul className={styles.rows}>
        {list.rows.map((row, index) => (
          <li key={index}>
            <button type="button" className={styles.row} onClick={() => !mall && openDetail(row)} data-testid="consumption-row">
              <ImageWidget url={typeof row.imageUrl === 'string' ? row.imageUrl : null} width="calc(64 * var(--w))" height="calc(64 * var(--w))" borderRadius={6} />
              <span className={styles.texts}>
                <span className={styles.heading}>{mall ? (row.name ?? '') : text(row.title)}</span>
                <span className={styles.reason}>{row.reason ?? ''}</span>
                <span className={styles.foot}>
                  <span className={styles.time}>{(mall ? row.successTime : row.addtime) ?? ''}</span>
                  <span className={styles.amount}>{mall ? `${row.money ?? ''}Plimo` : `¥${row.money ?? ''}`}</span>
                </span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </PagedRowsView>
  );
});
