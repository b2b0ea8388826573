import type { Int } from '@/model';

export interface RecordDetailStatus {
  title: string;
  line: string;
  picture: string;
}

const statuses: Record<number, RecordDetailStatus> = {
  3: { title: '待发货', line: '马不停蹄的发货中，老板再等等嘛～', picture: 'state_发货' },
  4: { title: '待收货', line: '宝贝正向老板飞奔而来～', picture: 'state_收货' },
  5: { title: '订单已完成', line: '被老板喜欢真的好快乐！', picture: 'state_完成' },
  6: { title: '已退款', line: '争取下次被老板带回家', picture: 'state_退款' },
};

const none: RecordDetailStatus = { title: '', line: '', picture: '' };

/** The header texts of an order status; empty for a status without a header. */
export function recordDetailStatus(status: Int): RecordDetailStatus {
  return (typeof status === 'number' ? statuses[status] : undefined) ?? none;
}
