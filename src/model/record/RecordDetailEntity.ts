import { AddressTemplateList } from '../address/AddressTemplateList';
import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';
import { RecordDetailReceiveInfo } from './RecordDetailReceiveInfo';

/**
 * The detail of one order. The defaults are a usable empty detail: the page parses the
 * amounts as numbers, so they start as "0".
 */
export class RecordDetailEntity extends defineEntity('RecordDetailEntity', {
  id: f.string('id').nullable(),
  orderNo: f.string('order_no'),
  addTime: f.string('add_time'),
  drawTime: f.string('draw_time'),
  /** 3 awaiting delivery, 4 on its way, 5 completed, 6 refunded. */
  status: f.int('status').withDefault(3),
  imageUrl: f.string('image_url').nullable(),
  name: f.string('name').nullable(),
  categoryName: f.string('category_name'),
  pm: f.string('pm').nullable(),
  /** Points used; "0": paid in money. */
  pmKorbo: f.string('pm_korbo').withDefault('0'),
  sendPm: f.string('send_pm').withDefault('0'),
  buyNum: f.int('buy_num').withDefault(1),
  sendTime: f.string('send_time'),
  /** 4: no card of `receiveInfo`. */
  shopType: f.int('shop_type').nullable(),
  receiveInfo: f.list('receive_info', RecordDetailReceiveInfo).nullable(),
  outTradeNo: f.string('out_trade_no').nullable(),
  payType: f.int('pay_type').nullable(),
  payWayStr: f.string('pay_way_str'),
  /** Pay-way code. */
  payWay: f.int('pay_way').withDefault(1000),
  /** The delivery address lines, shown while the order awaits delivery or is on its way. */
  addressInfo: f.list('address_info', AddressTemplateList),
  realPm: f.string('real_pm').withDefault('0'),
  courierNumber: f.string('courier_number'),
  courierCompany: f.string('courier_company'),
  /** Coupon deduction. */
  pmRedPacket: f.string('pm_red_packet').withDefault('0'),
}) {}
