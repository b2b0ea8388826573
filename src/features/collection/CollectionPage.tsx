/*
 * Shows the two collection tabs under a title bar. CollectionLogic holds the selected index and
 * the titles; a tab change writes the index there, and the observer renders the page again with a
 * CollectionList for the tab's kind.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { AppTheme } from '@/core/screen/AppTheme';
import { SecondDefaultAppBar } from '@/core/screen/SecondDefaultAppBar';
import { TabbedPages } from '@/ui/list/TabbedPages';
import { CollectionList } from './CollectionList';
import { CollectionKind } from './CollectionListState';
import { CollectionLogic } from './CollectionLogic';
import layout from '@/ui/page/PageLayout.module.css';
import styles from './CollectionPage.module.css';

/**
 * Matched by position with the titles in CollectionLogic: index 0 is 抽盒 and pools, index 1 is 商城
 * and goods. Reorder both together.
 */
const kinds = [CollectionKind.pools, CollectionKind.goods];

/** "我的收藏": collected pools and mall goods in two tabs. */
export const CollectionPage = observer(function CollectionPage() {
  const logic = usePageLogic(CollectionLogic);
  return (
    <div className={layout.page}>
      <SecondDefaultAppBar title="我的收藏" />
      <div className={styles.panel} style={{ background: AppTheme.main }}>
        <TabbedPages
          titles={logic.titles}
          current={logic.currentIndex}
          onChange={(index) => logic.setCurrentIndex(index)}
          page={(index) => <CollectionList kind={kinds[index]} />}
        />
      </div>
    </div>
  );
});
