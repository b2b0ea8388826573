import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** The price breakdown of a draw before payment. */
export class CommitBuyMoneyEntity extends defineEntity('CommitBuyMoneyEntity', {
  allMoney: f.double('all_money'),
  payMoney: f.double('pay_money'),
  redPacketUseMoney: f.double('red_packet_use_money'),
  drawGift: f.double('draw_gift'),
  drawSub: f.double('draw_sub'),
  payDesc: f.string('pay_desc'),
}) {}
