import { TabbedPagesLogic } from '@/ui/list/TabbedPagesLogic';

/** The collections page: which of its two tabs shows. */
export class CollectionLogic extends TabbedPagesLogic {
  readonly titles = ['抽盒', '商城'] as const;
}
