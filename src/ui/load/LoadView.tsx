import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { EmptyWidget, type EmptyWidgetProps } from '../image/EmptyWidget';
import { LoadFailedView } from './LoadFailedView';
import type { LoadState } from './LoadState';

export interface LoadViewProps {
  state: LoadState;
  onRetry: () => void;
  /** The screen's empty view for a decoded answer without data; absent: the content shows. */
  empty?: EmptyWidgetProps;
  /** Shown while a first load runs (placeholders); absent: the content shows. */
  loading?: ReactNode;
  /** The content, as a function when it reads data that only a loaded state has. */
  children: ReactNode | (() => ReactNode);
}

/**
 * The content of a screen or list by its load state: the failure view (with "重新加载"), the
 * empty view, placeholders during a first load, else the content. A reload over content that
 * has loaded keeps the content up.
 */
export const LoadView = observer(function LoadView({ state, onRetry, empty, loading, children }: LoadViewProps) {
  const { phase } = state;
  if (phase === 'failed') return <LoadFailedView message={state.message} onRetry={onRetry} imagePath={empty?.imagePath} />;
  if (phase === 'empty' && empty) return <EmptyWidget {...empty} />;
  if (phase === 'loading' && !state.settledOnce && loading !== undefined) return <>{loading}</>;
  return <>{typeof children === 'function' ? children() : children}</>;
});
