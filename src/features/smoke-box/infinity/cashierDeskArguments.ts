import { argumentRecord } from '@/core/navigation/argumentRecord';
import { InfinityDetailConfigList, InfinityDetailEntity } from '@/model';

/** The pool being paid for and its chosen price option. */
export interface CashierDeskArguments {
  entity: InfinityDetailEntity;
  config: InfinityDetailConfigList;
}

/** Each entry when it has its type; a missing one leaves the page's own. */
export function readCashierDeskArguments(raw: unknown): Partial<CashierDeskArguments> {
  const map = argumentRecord(raw);
  return {
    entity: map?.entity instanceof InfinityDetailEntity ? map.entity : undefined,
    config: map?.config instanceof InfinityDetailConfigList ? map.config : undefined,
  };
}
