/*
 * Lists the messages of one type under the shared bar. The rows come from the logic's paging, and
 * the bar's button is active while at least one loaded row is unread. Load-more is off because the
 * logic fetches the list in one request. The rows are plain display without a tap action; only the
 * bar's button changes the read state.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { ScreenAdapt } from '@/core/screen/ScreenAdapt';
import { ImageWidget } from '@/ui/image/ImageWidget';
import { PagedList } from '@/ui/list/PagedList';
import { MessageBar } from './MessageBar';
import { MessageListLogic } from './MessageListLogic';
import rowStyles from '@/ui/list/RecordRow.module.css';
import layout from '@/ui/page/PageLayout.module.css';
import styles from './MessagePages.module.css';

const empty = { title: '这里空空如也哦', subtitle: '暂无消息记录', imagePath: 'assets/imgs/emepty/delivery.png' };

/** One type's messages; unread ones carry a red dot. The bar reads "消息" whatever the title. */
export const MessageListPage = observer(function MessageListPage() {
  // Pull-to-refresh calls reloadData instead of refreshing the paging directly, so the type is
  // read from the route again before the request.
  const logic = usePageLogic(MessageListLogic);
  // The red dot and the active bar rest on the same row status: with statuses true and false, the
  // second row gets a dot and the button becomes active.
  return (
    <div className={layout.page}>
      <MessageBar title="消息" active={logic.hasUnread} onAllRead={() => void logic.allRead()} />
      <div className={`${layout.body} ${styles.body}`}>
        <PagedList
          paging={logic.paging}
          empty={empty}
          loadMore={false}
          className={styles.rows}
          onRefresh={() => logic.reloadData()}
          estimateSize={() => ScreenAdapt.w(90)}
          renderRow={(row) => (
            <div className={styles.row} data-testid="message-row">
              <span className={styles.picture}>
                <ImageWidget url={row.icon} width="100%" height="100%" borderRadius="50%" />
                {!row.status && <span className={styles.dot} data-testid="message-unread" />}
              </span>
              <span className={rowStyles.texts}>
                <span className={styles.head}>
                  <span className={styles.name}>{row.name}</span>
                  <span className={styles.time}>{row.createTime}</span>
                </span>
                <span className={styles.context}>{row.context}</span>
              </span>
            </div>
          )}
        />
      </div>
    </div>
  );
});
