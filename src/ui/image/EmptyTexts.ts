/*
 * Holds ready-made title, subtitle and picture sets for EmptyWidget, keyed by screen, so a screen
 * can pass its entry on as the widget's props. The satisfies clause checks the entries against
 * EmptyWidgetProps while keeping the literal keys, so a mistyped entry name fails to compile where
 * it is used.
 */
import type { EmptyWidgetProps } from './EmptyWidget';

/**
 * Shared by every entry below except collection, so changing it changes the picture on all those
 * screens.
 */
const delivery = 'assets/imgs/emepty/delivery.png';

/** The empty views of the app's lists, by screen. */
export const EmptyTexts = {
  collection: { title: '这里空空如也哦～', subtitle: '快去收藏商品吧～', imagePath: 'assets/imgs/emepty/collection.png' },
  addressList: { title: '你还没有添加过地址', subtitle: '快添加地址吧～', imagePath: delivery },
  consumptionRecords: { title: '暂无消费记录', subtitle: '暂无消费记录哦', imagePath: delivery },
  deliveryRecords: { title: '这里空空如也哦~', subtitle: '快去购买商品吧', imagePath: delivery },
  warehouseDeliver: { title: '这里空空如也哦', subtitle: '暂无发货记录哦～', imagePath: delivery },
  warehouseRecycle: { title: '这里空空如也哦', subtitle: '暂无分解记录哦～', imagePath: delivery },
  warehouseUpgrade: { title: '这里空空如也哦', subtitle: '暂无升级记录哦～', imagePath: delivery },
  upgradeCandidates: { title: '这里空空如也哦', subtitle: '暂无可升级商品哦～', imagePath: delivery },
  poolList: { title: '这里空空如也哦', subtitle: '暂无抽盒～', imagePath: delivery },
  integral: { title: '暂无Plimo明细', subtitle: '快去获取Plimo吧', imagePath: delivery },
  recyclingRecords: { title: '这里空空如也哦', subtitle: '暂无收回记录哦～', imagePath: delivery },
  redPacketUsable: { title: '暂无可用红包', subtitle: '快去参加活动获取红包吧', imagePath: delivery },
  redPacketExpired: { title: '暂无失效红包', subtitle: '快去参加活动获取红包吧', imagePath: delivery },
  messageList: { title: '这里空空如也哦', subtitle: '暂无消息记录', imagePath: delivery },
} satisfies Record<string, EmptyWidgetProps>;
