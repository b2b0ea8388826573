import { TabbedPagesLogic } from '@/ui/list/TabbedPagesLogic';

/** The delivery records page: which of the five status tabs shows. */
export class DeliveryRecordsLogic extends TabbedPagesLogic {
  readonly titles = ['全部订单', '待发货', '待收货', '已完成', '售后'] as const;
}
