import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

const WECHAT_PAY = '1000';

/** A pay way that the server offers. */
export class OrderPpWayEntity extends defineEntity('OrderPpWayEntity', {
  id: f.string('id').nullable(),
  /** "1000" WeChat Pay, "2000" Alipay, anything else a payment page. */
  payWay: f.string('pay_way').nullable(),
  name: f.string('name').nullable(),
}) {
  get imageName(): string {
    return this.payWay === WECHAT_PAY ? 'assets/imgs/public/wx_pp_logo.png' : 'assets/imgs/public/zhiFuBao_pp_logo.png';
  }
}
