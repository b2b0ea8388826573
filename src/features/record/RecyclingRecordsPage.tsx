/*
 * Shows the paged recycling rows under a fixed notice. The list works directly on the logic's
 * `paging`, so this page neither loads nor counts pages itself; it supplies the empty state, a
 * height estimate and the drawing of a row. The rows have no click handler and carry a constant
 * "已分解" mark, whatever the record holds.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { AppTheme } from '@/core/screen/AppTheme';
import { ScreenAdapt } from '@/core/screen/ScreenAdapt';
import { SecondDefaultAppBar } from '@/core/screen/SecondDefaultAppBar';
import { ImageWidget } from '@/ui/image/ImageWidget';
import { assetUrl } from '@/ui/image/assetUrl';
import { PagedList } from '@/ui/list/PagedList';
import rowStyles from '@/ui/list/RecordRow.module.css';
import { RecyclingRecordsLogic } from './RecyclingRecordsLogic';
import layout from '@/ui/page/PageLayout.module.css';
import styles from './RecyclingRecordsPage.module.css';

/**
 * Kept outside the component, so that each render passes the same object to the list.
 */
const empty = { title: '这里空空如也哦', subtitle: '暂无收回记录哦～', imagePath: 'assets/imgs/emepty/delivery.png' };

/** "分解记录": read-only rows of recycled goods with the points each brought. */
export const RecyclingRecordsPage = observer(function RecyclingRecordsPage() {
  // Loading is not started here: the logic does it in its own `onReady`.
  const logic = usePageLogic(RecyclingRecordsLogic);
  // Two row fields may be blank, and they are treated differently. An empty `gradeStr` drops the
  // whole badge, so no empty label lies over the picture. A missing `recoveryNum` keeps the price
  // line and leaves out just the number: 30 reads "分解价：30Plimo", null reads "分解价：Plimo". The 102
  // in `estimateSize` goes through `ScreenAdapt.w`, so the estimate follows the same scaling as
  // other sizes passed through it.
  return (
    <div className={layout.page} style={{ background: AppTheme.main }}>
      <SecondDefaultAppBar title="分解记录" />
      <div className={styles.notice}>
        <img src={assetUrl('assets/imgs/mine/announcement.png')} alt="" />
        抽盒所得商品7日内未手动分解将会自动分解哦~
      </div>
      <div className={styles.body}>
        <PagedList
          paging={logic.paging}
          empty={empty}
          className={styles.rows}
          rowClassName={rowStyles.spaced}
          estimateSize={() => ScreenAdapt.w(102)}
          renderRow={(row) => (
            <div className={rowStyles.card} data-testid="recycling-row">
              <span className={styles.picture}>
                <ImageWidget url={row.imageUrl} width="100%" height="100%" borderRadius={6} />
                {row.gradeStr !== '' && <span className={styles.grade}>{row.gradeStr}</span>}
              </span>
              <span className={rowStyles.texts}>
                <span className={rowStyles.title2}>{row.name}</span>
                <span className={rowStyles.foot}>
                  <span className={styles.price}>{`分解价：${row.recoveryNum ?? ''}Plimo`}</span>
                  <span className={styles.done}>已分解</span>
                </span>
              </span>
            </div>
          )}
        />
      </div>
    </div>
  );
});
