import type { ComponentType } from 'react';
import { lazyPage, type LazyPage } from './lazyPage';

/** Module loaders by the name of the page component that each module exports. */
export type PageLoaders<T> = { [Name in keyof T]: () => Promise<Record<Name, ComponentType>> };

/** One lazy page per loader, each built as its module's export of the same name, without props. */
export function lazyPages<T extends PageLoaders<T>>(loaders: T): Record<keyof T, LazyPage> {
  const pages = {} as Record<keyof T, LazyPage>;
  for (const name of Object.keys(loaders) as (keyof T & string)[]) {
    pages[name] = lazyPage(loaders[name], (module) => {
      const Page = module[name];
      return <Page />;
    });
  }
  return pages;
}
