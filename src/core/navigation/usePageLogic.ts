import { useContext, useState } from 'react';
import type { Logic } from './Logic';
import { LogicRegistry, type LogicType } from './LogicRegistry';
import { PageEntryContext } from './PageEntryContext';
import { duringRender } from './renderPhase';

/**
 * The calling page's controller of `Type`: the one that serves, or else a new one (made by
 * `create`, or by `new Type()`) that belongs to the page's stack entry and closes with it.
 */
export function usePageLogic<T extends Logic>(Type: new () => T): T;
export function usePageLogic<T extends Logic>(Type: LogicType<T>, create: () => T, tag?: string): T;
export function usePageLogic<T extends Logic>(Type: LogicType<T>, create?: () => T, tag?: string): T {
  const entry = useContext(PageEntryContext);
  const make = create ?? (() => new (Type as new () => T)());
  const [logic] = useState(() =>
    duringRender(() => (entry ? LogicRegistry.runOwned(entry.owner, () => LogicRegistry.put(Type, make, tag)) : LogicRegistry.put(Type, make, tag))),
  );
  return LogicRegistry.find(Type, tag) ?? logic;
}
