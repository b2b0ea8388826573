/*
 * Shows the message types, with their latest message and unread badge, below the shared bar. A tap
 * passes the row's index to the logic, which looks the row up in its current entity and opens the
 * list for that type. Pulling down and marking everything read both end in reloadData, which
 * replaces the entity and redraws the rows.
 */
import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { ImageWidget } from '@/ui/image/ImageWidget';
import { MessageBar } from './MessageBar';
import { MessagePageLogic } from './MessagePageLogic';
import rowStyles from '@/ui/list/RecordRow.module.css';
import layout from '@/ui/page/PageLayout.module.css';
import styles from './MessagePages.module.css';

/** The message centre: one row per type; a row opens that type's messages. */
export const MessagePagePage = observer(function MessagePagePage() {
  const logic = usePageLogic(MessagePageLogic);
  // The bar follows the entity's total count, while a badge follows its own row's unreadCount and
  // is left out at 0. A type whose content is an empty string shows a fixed text instead of a
  // blank line.
  return (
    <div className={layout.page}>
      <MessageBar title={logic.title} active={logic.hasUnread} onAllRead={() => void logic.allRead()} />
      <div className={`${layout.body} ${styles.body}`}>
        <PullToRefresh onRefresh={() => logic.reloadData()}>
          <ul className={styles.rows}>
            {logic.entity.list.map((row, index) => (
              <li key={index}>
                <button type="button" className={styles.row} onClick={() => logic.itemClick(index)} data-testid="message-type">
                  <span className={styles.picture}>
                    <ImageWidget url={row.icon} width="100%" height="100%" borderRadius="50%" />
                    {row.unreadCount > 0 && <span className={styles.badge}>{String(row.unreadCount)}</span>}
                  </span>
                  <span className={rowStyles.texts}>
                    <span className={styles.head}>
                      <span className={styles.name}>{row.typeName}</span>
                      <span className={styles.time}>{row.contentTime}</span>
                    </span>
                    <span className={styles.latest}>{row.content === '' ? '暂无新消息' : row.content}</span>
                  </span>
                </button>
              </li>
            ))}
          </ul>
        </PullToRefresh>
      </div>
    </div>
  );
});
