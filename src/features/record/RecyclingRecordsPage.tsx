import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { AppTheme } from '@/core/screen/AppTheme';
import { SecondDefaultAppBar } from '@/core/screen/SecondDefaultAppBar';
import { ImageWidget } from '@/ui/image/ImageWidget';
import { assetUrl } from '@/ui/image/assetUrl';
import { PagedRowsView } from '@/ui/list/PagedRowsView';
import { RecyclingRecordsLogic } from './RecyclingRecordsLogic';
import layout from '@/ui/page/PageLayout.module.css';
import styles from './RecyclingRecordsPage.module.css';

const empty = { title: '这里空空如也哦', subtitle: '暂无收回记录哦～', imagePath: 'assets/imgs/emepty/delivery.png' };

/** "分解记录": read-only rows of recycled goods with the points each brought. */
export const RecyclingRecordsPage = observer(function RecyclingRecordsPage() {
  const logic = usePageLogic(RecyclingRecordsLogic);
  const { list } = logic;
  return (
    <div className={layout.page} style={{ background: AppTheme.main }}>
      <SecondDefaultAppBar title="分解记录" />
      <div className={styles.notice}>
        <img src={assetUrl('assets/imgs/mine/announcement.png')} alt="" />
        抽盒所得商品7日内未手动分解将会自动分解哦~
      </div>
      <div className={styles.body}>
        <PagedRowsView list={list} load={(page) => logic.getData(page)} empty={empty}>
          <ul className={styles.rows}>
            {list.rows.map((row, index) => (
              <li key={index} className={styles.row} data-testid="recycling-row">
                <span className={styles.picture}>
                  <ImageWidget url={row.imageUrl} width="100%" height="100%" borderRadius={6} />
                  {row.gradeStr !== '' && <span className={styles.grade}>{row.gradeStr}</span>}
                </span>
                <span className={styles.texts}>
                  <span className={styles.name}>{row.name}</span>
                  <span className={styles.foot}>
                    <span className={styles.price}>{`分解价：${row.recoveryNum ?? ''}Plimo`}</span>
                    <span className={styles.done}>已分解</span>
                  </span>
                </span>
              </li>
            ))}
          </ul>
        </PagedRowsView>
      </div>
    </div>
  );
});
