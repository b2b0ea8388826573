import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { SecondDefaultAppBar } from '@/core/screen/SecondDefaultAppBar';
import { assetUrl } from '@/ui/image/assetUrl';
import { PagedRowsView } from '@/ui/list/PagedRowsView';
import { IntegralLogic } from './IntegralLogic';
import layout from '@/ui/page/PageLayout.module.css';
import styles from './IntegralPage.module.css';

const empty = { title: '暂无Plimo明细', subtitle: '快去获取Plimo吧', imagePath: 'assets/imgs/emepty/delivery.png' };

/** "我的Plimo": the balance, its rules and the list of changes. */
export const IntegralPage = observer(function IntegralPage() {
  const logic = usePageLogic(IntegralLogic);
  const { list } = logic;
  return (
    <div className={layout.page}>
      <SecondDefaultAppBar title="我的Plimo" />
      <section className={styles.header}>
        <div className={styles.label}>
          我的Plimo数量
          <button type="button" className={styles.question} aria-label="规则说明" onClick={() => logic.rulesClick()}>
            <img src={assetUrl('assets/imgs/mine/integral/ic_question.png')} alt="" />
          </button>
        </div>
        <div className={styles.balance} data-testid="integral-balance">
          {logic.balance}
        </div>
      </section>
      <div className={styles.body}>
        <PagedRowsView list={list} load={(page) => logic.getData(page)} empty={empty}>
          <ul className={styles.rows}>
            {list.rows.map((row, index) => (
              <li key={index} className={styles.row}>
                <div className={styles.texts}>
                  <span className={styles.reason}>{row.reason ?? ''}</span>
                  <span className={styles.time}>{row.addtime ?? ''}</span>
                </div>
                <span className={styles.amount}>{row.changeKorbo ?? ''}</span>
              </li>
            ))}
          </ul>
        </PagedRowsView>
      </div>
    </div>
  );
});
