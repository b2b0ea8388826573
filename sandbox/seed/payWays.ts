// The pay ways the platform offers: WeChat Pay and Alipay, and a payment web page.

export const wechatPayWay = '1000';
export const alipayPayWay = '2000';
export const webPayWay = '3000';

export const payWays: readonly { id: number; payWay: string; name: string }[] = [
  { id: 1, payWay: wechatPayWay, name: '微信支付' },
  { id: 2, payWay: alipayPayWay, name: '支付宝支付' },
  { id: 3, payWay: webPayWay, name: '网页支付' },
];

/** Minutes an unpaid order stays open. */
export const payOutMinutes = '15';

export const unpaidMessage = '用户未支付，请支付订单！';

/** Freight of a postal delivery, waived from this many goods on. */
export const deliveryFreight = { money: 10, freeFrom: 3 };
