import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** The detail of one money record. */
export class ConsumptionDetailEntity extends defineEntity('ConsumptionDetailEntity', {
  id: f.int('id').nullable(),
  money: f.string('money').nullable(),
  reason: f.raw('reason'),
  addtime: f.string('addtime').nullable(),
  imageUrl: f.string('image_url').nullable(),
  title: f.string('title').nullable(),
  num: f.int('num').nullable(),
  /** Text here; a whole number in the record list. */
  redPacketMoney: f.string('red_packet_money').nullable(),
  relateId: f.int('relate_id').nullable(),
  /** The pay way's name. */
  payWay: f.string('pay_way').nullable(),
  outTradeNo: f.string('out_trade_no').nullable(),
  realMoney: f.string('real_money').nullable(),
}) {}
