/*
 * Draws the loaded order from top to bottom: status header, cards, return button. It holds no
 * state of its own; the observer wrapper redraws it when the logic replaces its status or cards or
 * changes the return flag. Before the answer arrives only the app bar shows, since the title is
 * empty, the card list is empty and the flag is false.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { SecondDefaultAppBar } from '@/core/screen/SecondDefaultAppBar';
import { assetUrl } from '@/ui/image/assetUrl';
import { RecordOrderCardWidget } from '@/ui/record/RecordOrderCardWidget';
import { RecordDetailLogic } from './RecordDetailLogic';
import layout from '@/ui/page/PageLayout.module.css';
import styles from './RecordDetailPage.module.css';

/** One delivery order: status header, address, goods, order data and receive information. */
export const RecordDetailPage = observer(function RecordDetailPage() {
  const logic = usePageLogic(RecordDetailLogic);
  // An empty title stands for "no header", as with status 0 before loading or status 7. Checking
  // it also avoids building a picture path from the empty `picture` name.
  const { status } = logic;
  // Cards are keyed by their index, which fits a list that is replaced as a whole. The order of
  // `logic.cards` is the order on screen.
  return (
    <div className={layout.page}>
      <SecondDefaultAppBar title="发货记录" />
      <div className={`${layout.body} ${styles.scroll}`}>
        {status.title !== '' && (
          <section className={styles.state} data-testid="record-state">
            <div className={styles.stateHead}>
              <span className={styles.stateTitle}>{status.title}</span>
              <img src={assetUrl(`assets/imgs/mine/records/${status.picture}.png`)} alt="" />
            </div>
            <div className={styles.stateLine}>{status.line}</div>
          </section>
        )}
        {logic.cards.map((card, index) => (
          <div key={index} className={styles.card}>
            <RecordOrderCardWidget status={card} />
          </div>
        ))}
        {logic.isReturn && (
          <button type="button" className={styles.returnButton} onClick={() => logic.returnClick()}>
            退/换货
          </button>
        )}
      </div>
    </div>
  );
});
