// The messages a user starts with, by kind.
import { imagePath } from './images';
import { richLedgerUid } from './ledger';

export interface MessageKind {
  type: number;
  name: string;
}

/**
 * The numbers tie three things together: Message.type carries them, and kindIcon builds the
 * picture name from them, so type 2 leads to the icon `message-2`. A new kind needs its own
 * picture.
 */
export const messageKinds: readonly MessageKind[] = [
  { type: 1, name: '系统通知' },
  { type: 2, name: '活动消息' },
  { type: 3, name: '物流助手' },
];

export interface Message {
  id: number;
  type: number;
  read: boolean;
  createTime: string;
  name: string;
  context: string;
}

export function kindIcon(type: number): string {
  return imagePath('icon', `message-${type}`);
}

const welcome: Message = {
  id: 1,
  type: 1,
  read: false,
  createTime: '2026-12-21 08:00:00',
  name: '欢迎来到Tilvo盲盒',
  context: '天天抽盒 把把出货！新人红包已放入您的账户，快去试试手气吧。',
};

/** The seeded user with a history has messages of every kind; anyone else a welcome. */
export function createMessages(uid: string): Message[] {
  // The copy keeps the shared constant out of the caller's hands: setting `read` on the returned
  // message must not change the welcome of the next user.
  if (uid !== richLedgerUid) return [{ ...welcome }];
  // The literals are built anew on each call, so they need no copy. They are grouped by kind, not
  // by time: message 2 of 18 December stands before message 3 of 20 December.
  return [
    { id: 1, type: 1, read: false, createTime: '2026-12-21 09:30:00', name: '安全提醒', context: '您的账号于今日在新设备登录，如非本人操作请及时修改密码。' },
    { id: 2, type: 1, read: true, createTime: '2026-12-18 12:00:00', name: '服务协议更新', context: '我们更新了用户服务协议与隐私政策，请在设置中查看。' },
    { id: 3, type: 2, read: false, createTime: '2026-12-20 20:00:00', name: '欧皇挑战补货', context: 'CS传说武库今晚 20:00 补货，抢先赏等你来拿！' },
    { id: 4, type: 2, read: false, createTime: '2026-12-19 10:00:00', name: '新人红包到账', context: '3 张无门槛红包已放入您的账户，7 天内有效。' },
    { id: 5, type: 2, read: true, createTime: '2026-12-15 18:00:00', name: '周末狂欢', context: '周末无限乱斗幸运值翻倍，快来试试手气。' },
    { id: 6, type: 3, read: true, createTime: '2026-12-17 16:45:00', name: '您的订单已发货', context: '订单 SW202612170001 已由顺丰速运发出，运单号 SF1234567890。' },
  ];
}
