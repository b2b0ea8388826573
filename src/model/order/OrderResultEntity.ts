import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** The answer that creates an order and hands the payment to a pay channel. */
export class OrderResultEntity extends defineEntity('OrderResultEntity', {
  /** Alipay order text, or the address of a payment page. */
  result: f.string('result'),
  outTradeNo: f.string('out_trade_no'),
  rechargeId: f.int('recharge_id').nullable(),
  payOutDate: f.string('pay_out_date').nullable(),
}) {}
