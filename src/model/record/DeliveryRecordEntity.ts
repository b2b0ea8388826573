import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';
import { DeliveryRecordReceiveInfo } from './DeliveryRecordReceiveInfo';

/** One delivery of drawn goods or of mall goods. */
export class DeliveryRecordEntity extends defineEntity('DeliveryRecordEntity', {
  /** The order id that opens the record detail. */
  id: f.int('id').nullable(),
  orderNo: f.string('order_no').nullable(),
  addTime: f.string('add_time').nullable(),
  /** 3 awaiting delivery, 4 on its way (can be confirmed), 5 done, 6 refunded, 7 cancelled. */
  status: f.int('status').nullable(),
  shopId: f.int('shop_id').nullable(),
  name: f.string('name').nullable(),
  /** Freight. */
  sendPm: f.string('send_pm'),
  shopType: f.int('shop_type').nullable(),
  type: f.string('type').nullable(),
  pm: f.string('pm'),
  /** Points used. */
  pmKorbo: f.string('pm_korbo').withDefault('0'),
  buyNum: f.int('buy_num').nullable(),
  num: f.int('num').nullable(),
  receiveInfo: f.list('receive_info', DeliveryRecordReceiveInfo).nullable(),
  imageUrl: f.string('image_url').nullable(),
  /** Coupon deduction. */
  pmRedPacket: f.string('pm_red_packet'),
  realPm: f.string('real_pm'),
}) {}
