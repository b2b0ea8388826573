/*
 * Turns a mode into the texts and icon of a service row, using a fixed table.
 */
import { MineActionMode } from './MineActionMode';

/**
 * Partial, because many modes are no service row; the lookup may therefore find nothing.
 */
const rows: Partial<Record<MineActionMode, { title: string; icon: string; subTitle?: string }>> = {
  [MineActionMode.address]: { title: '地址管理', icon: 'assets/imgs/mine/address.png', subTitle: '点击修改' },
  [MineActionMode.collect]: { title: '我的收藏', icon: 'assets/imgs/mine/collect.png' },
  [MineActionMode.feedback]: { title: '用户反馈', icon: 'assets/imgs/mine/feedback.png' },
  [MineActionMode.question]: { title: '常见问题', icon: 'assets/imgs/mine/question.png' },
};

/** One row of "我的服务", filled from its mode. */
export class MineToolServiceObject {
  readonly title: string;
  readonly icon: string;
  readonly subTitle: string | undefined;

  constructor(readonly mode: MineActionMode) {
    // A mode without an entry gets an empty title and icon. subTitle stays undefined instead,
    // since MinePage draws the second text and the arrow when it is defined.
    const row = rows[mode];
    this.title = row?.title ?? '';
    this.icon = row?.icon ?? '';
    this.subTitle = row?.subTitle;
  }
}
