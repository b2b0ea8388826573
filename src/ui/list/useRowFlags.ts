import { useCallback, useState } from 'react';

export interface RowFlags<K> {
  has(key: K): boolean;
  set(key: K, on: boolean): void;
}

/**
 * A yes / no per row (a card unfolded, a swipe cell open), held by the page that owns the list
 * rather than by the row's view, which the virtual list unmounts when it scrolls away.
 */
export function useRowFlags<K>(): RowFlags<K> {
  const [on, setOn] = useState<ReadonlySet<K>>(() => new Set());
  const set = useCallback((key: K, value: boolean) => {
    setOn((current) => {
      if (current.has(key) === value) return current;
      const next = new Set(current);
      if (value) next.add(key);
      else next.delete(key);
      return next;
    });
  }, []);
  return { has: (key) => on.has(key), set };
}
