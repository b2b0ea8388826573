import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { EmptyWidgetProps } from '../image/EmptyWidget';
import { PagedListView } from './PagedListView';
import type { PagedRows } from './PagedRows';

export interface PagedRowsViewProps<T> {
  list: PagedRows<T>;
  load: (page: number) => Promise<void>;
  empty: EmptyWidgetProps;
  /** The pull and load-more indicators end as soon as the request is sent (a blocking loading covers the wait). */
  endAtOnce?: boolean;
  children: ReactNode;
}

/** A `PagedListView` bound to paged rows: pull asks page 1, the end asks the page after the counter. */
function PagedRowsViewBase<T>({ list, load, empty, endAtOnce = false, children }: PagedRowsViewProps<T>) {
  const run = (page: number) => (endAtOnce ? (void load(page), Promise.resolve()) : load(page));
  return (
    <PagedListView
      isEmpty={list.rows.length === 0}
      empty={empty}
      onRefresh={() => run(1)}
      onLoadMore={() => run(list.nextPage)}
      hasMore={!list.exhausted}
    >
      {children}
    </PagedListView>
  );
}

export const PagedRowsView = observer(PagedRowsViewBase) as typeof PagedRowsViewBase;
