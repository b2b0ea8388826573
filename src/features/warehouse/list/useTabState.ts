import { useEffect, useState } from 'react';
import type { WarehouseListState } from './WarehouseListState';

/** A tab's state, started when the tab comes into view and disposed when it leaves. */
export function useTabState<T extends WarehouseListState>(create: () => T): T {
  const [state] = useState(create);
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  return state;
}
