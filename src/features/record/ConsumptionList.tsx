/*
 * Shows one paged list of consumption records, either draw orders or mall bills. The kind picks
 * the service request when the paging is built, and again in the render which fields, currency and
 * click behaviour a row gets. Both requests yield the same entity type, so one row layout serves
 * them. The paging belongs to the mounted component, which starts it and closes it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { jsonText } from '@/core/network/jsonText';
import { ScreenAdapt } from '@/core/screen/ScreenAdapt';
import { ConsumptionListEntity, type JsonObject } from '@/model';
import { UserProfileService } from '@/services/UserProfileService';
import { ImageWidget } from '@/ui/image/ImageWidget';
import { PagedList } from '@/ui/list/PagedList';
import { Paging } from '@/ui/list/Paging';
import { loadPage } from '@/ui/list/loadPage';
import rowStyles from '@/ui/list/RecordRow.module.css';
import styles from './ConsumptionRecordsPage.module.css';

const empty = { title: '暂无消费记录', subtitle: '暂无消费记录哦', imagePath: 'assets/imgs/emepty/delivery.png' };

/** The kinds of consumption list: draw orders of a type (0 all, 1 blind box) or the mall bills. */
export type ConsumptionKind = { type: number } | 'mall';

/**
 * Guards null before jsonText, so a missing title becomes an empty string.
 */
const text = (value: ConsumptionListEntity['title']): string => (value == null ? '' : jsonText(value));
const read = (json: JsonObject) => ConsumptionListEntity.fromJson(json);

/**
 * The id travels as the route's argument, where ConsumptionDetailLogic picks it up. An id of 0
 * passes the test, as it is compared with null.
 */
function openDetail(row: ConsumptionListEntity): void {
  // A record without id has no detail to show.
  if (row.id != null) void AppNavigator.push('/mine/consume/detail', row.id);
}

/**
 * The page number comes from Paging, while the kind is fixed in the closure. With { type: 1 },
 * page 2 is requested as (2, 1); the mall request takes the page alone.
 */
function makePaging(kind: ConsumptionKind): Paging<ConsumptionListEntity> {
  // The mall bills' `data` is the list itself.
  return new Paging((page) =>
    kind === 'mall'
      ? loadPage(() => UserProfileService.getMyShopRecordDataList(page), read, { loading: true, listKey: null })
      : loadPage(() => UserProfileService.getMyConsumeRecordDataList(page, kind.type), read, { loading: true }),
  );
}

/** One tab of consumption records; draw orders open their detail, mall bills read in Plimo. */
export const ConsumptionList = observer(function ConsumptionList({ kind }: { kind: ConsumptionKind }) {
  // The initializer runs on the first render, so the list keeps its rows across redraws. A
  // different kind passed to the same mounted list would not change the request.
  const [paging] = useState(() => makePaging(kind));
  useEffect(() => {
    // The first page is asked for after mounting, and the cleanup closes the paging when the list
    // goes away.
    void paging.refresh();
    return () => paging.close();
  }, [paging]);
  // Mall rows read name and successTime and show an amount of 5 as "5Plimo"; the others read title
  // and addtime and show "¥5". A click on a mall row does nothing.
  const mall = kind === 'mall';
  return (
    <PagedList
      paging={paging}
      empty={empty}
      endAtOnce
      className={styles.rows}
      rowClassName={styles.spaced}
      estimateSize={() => ScreenAdapt.w(100)}
      renderRow={(row) => (
        <button type="button" className={rowStyles.card} onClick={() => !mall && openDetail(row)} data-testid="consumption-row">
          <ImageWidget url={typeof row.imageUrl === 'string' ? row.imageUrl : null} width="calc(64 * var(--w))" height="calc(64 * var(--w))" borderRadius={6} />
          <span className={rowStyles.texts}>
            <span className={rowStyles.title}>{mall ? (row.name ?? '') : text(row.title)}</span>
            <span className={rowStyles.muted}>{row.reason ?? ''}</span>
            <span className={rowStyles.foot}>
              <span className={rowStyles.time}>{(mall ? row.successTime : row.addtime) ?? ''}</span>
              <span className={styles.amount}>{mall ? `${row.money ?? ''}Plimo` : `¥${row.money ?? ''}`}</span>
            </span>
          </span>
        </button>
      )}
    />
  );
});
