/*
 * Lists the saved rows of one tab and lets the user remove a row or open it. The component builds
 * a CollectionListState per mount, starts its first load in an effect and hands its paging to
 * PagedList, which draws the rows. Taps go back to that state, which calls the services and
 * reloads the list.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScreenAdapt } from '@/core/screen/ScreenAdapt';
import { ImageWidget } from '@/ui/image/ImageWidget';
import { assetUrl } from '@/ui/image/assetUrl';
import { PagedList } from '@/ui/list/PagedList';
import rowStyles from '@/ui/list/RecordRow.module.css';
import { CollectionKind, CollectionListState } from './CollectionListState';
import styles from './CollectionPage.module.css';

/**
 * Both tabs show this same text and picture when their list has no rows.
 */
const empty = { title: '这里空空如也哦～', subtitle: '快去收藏商品吧～', imagePath: 'assets/imgs/emepty/collection.png' };

/** One collection tab; only the button of a valid row opens its page. */
export const CollectionList = observer(function CollectionList({ kind }: { kind: CollectionKind }) {
  // The initializer runs once per mount, so rerenders keep the loaded rows. A changed kind on a
  // mounted component would not build a new state.
  const [state] = useState(() => new CollectionListState(kind));
  // Loading starts after mount, not during render, which has to stay free of side effects.
  useEffect(() => {
    void state.start();
    // Unmounting closes the paging that this mount opened.
    return () => state.paging.close();
  }, [state]);
  return (
    <PagedList
      paging={state.paging}
      empty={empty}
      className={styles.rows}
      rowClassName={rowStyles.spaced}
      estimateSize={() => ScreenAdapt.w(110)}
      renderRow={(row) => {
        // Same test as in goToPage: a row with another status is greyed and its buy button does
        // nothing, while the remove button still works.
        const valid = row.status === 1;
        return (
          <div className={valid ? `${rowStyles.card} ${styles.row}` : `${rowStyles.card} ${styles.row} ${styles.invalid}`} data-testid="collection-row">
            <ImageWidget url={row.imageUrl} width="calc(80 * var(--w))" height="calc(80 * var(--w))" borderRadius={6} />
            <div className={rowStyles.texts}>
              <div className={styles.head}>
                <span className={`${rowStyles.title} ${styles.name}`}>{row.name ?? ''}</span>
                <button type="button" className={styles.mark} aria-label="取消收藏" onClick={() => void state.collectionPool(row)}>
                  <img src={assetUrl('assets/imgs/mall/goods_detail/goods_colloction.png')} alt="" />
                </button>
              </div>
              <div className={styles.foot}>
                <span className={styles.prices}>
                  <span>￥{row.pm ?? ''}</span>
                  {kind === CollectionKind.goods && <span className={styles.korbo}>{`${row.pmKorbo ?? ''}Plimo`}</span>}
                </span>
                <button type="button" className={styles.buy} onClick={() => state.goToPage(row)}>
                  {valid ? '去购买' : '已失效'}
                </button>
              </div>
            </div>
          </div>
        );
      }}
    />
  );
});
