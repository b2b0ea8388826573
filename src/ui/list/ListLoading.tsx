import { SpinLoading } from 'antd-mobile';
import styles from './PagedList.module.css';

/** A list's first page on its way where no blocking indicator covers the wait. */
export function ListLoading() {
  return (
    <div className={styles.centre} role="progressbar" aria-label="加载中" data-testid="list-loading">
      <SpinLoading color="white" />
    </div>
  );
}
