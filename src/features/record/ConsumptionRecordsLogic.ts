import { TabbedPagesLogic } from '@/ui/list/TabbedPagesLogic';

/** The consumption records page: which of its three tabs shows. */
export class ConsumptionRecordsLogic extends TabbedPagesLogic {
  readonly titles = ['全部订单', '盲盒订单', '商城账单'] as const;
}
