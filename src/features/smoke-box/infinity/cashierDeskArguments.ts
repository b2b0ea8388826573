import { instanceArgument } from '@/core/navigation/argumentChecks';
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
    entity: instanceArgument(map?.entity, InfinityDetailEntity),
    config: instanceArgument(map?.config, InfinityDetailConfigList),
  };
}
