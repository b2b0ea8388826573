import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { ImageWidget } from '@/ui/image/ImageWidget';
import { PagedListView } from '@/ui/list/PagedListView';
import { MessageBar } from './MessageBar';
import { MessageListLogic } from './MessageListLogic';
import layout from '@/ui/page/PageLayout.module.css';
import styles from './MessagePages.module.css';

const empty = { title: '这里空空如也哦', subtitle: '暂无消息记录', imagePath: 'assets/imgs/emepty/delivery.png' };

/** One type's messages; unread ones carry a red dot. The bar reads "消息" whatever the title. */
export const MessageListPage = observer(function MessageListPage() {
  const logic = usePageLogic(MessageListLogic);
  return (
    <div className={layout.page}>
      <MessageBar title="消息" active={logic.hasUnread} onAllRead={() => void logic.allRead()} />
      <div className={`${layout.body} ${styles.body}`}>
        <PagedListView isEmpty={logic.rows.length === 0} empty={empty} onRefresh={() => logic.reloadData()}>
          <ul className={styles.rows}>
            {logic.rows.map((row, index) => (
              <li key={index} className={styles.row} data-testid="message-row">
                <span className={styles.picture}>
                  <ImageWidget url={row.icon} width="100%" height="100%" borderRadius="50%" />
                  {!row.status && <span className={styles.dot} data-testid="message-unread" />}
                </span>
                <span className={styles.texts}>
                  <span className={styles.head}>
                    <span className={styles.name}>{row.name}</span>
                    <span className={styles.time}>{row.createTime}</span>
                  </span>
                  <span className={styles.context}>{row.context}</span>
                </span>
              </li>
            ))}
          </ul>
        </PagedListView>
      </div>
    </div>
  );
});
