import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';
import { DeliveryChooseAddressRes } from './DeliveryChooseAddressRes';
import { DeliveryChooseCategoryInfo } from './DeliveryChooseCategoryInfo';
import { DeliveryChooseSendLimit } from './DeliveryChooseSendLimit';

/** What a delivery of one goods category needs: address rule, category, addresses, freight, limit. */
export class DeliveryChooseEntity extends defineEntity('DeliveryChooseEntity', {
  /** 1: the delivery needs an address. */
  isMustChoose: f.int('is_must_choose').nullable(),
  categoryInfo: f.entity('category_info', DeliveryChooseCategoryInfo).nullable(),
  addressRes: f.entity('address_res', DeliveryChooseAddressRes).nullable(),
  /** Freight, money as text. */
  sendMoney: f.string('send_money').nullable(),
  /** The number of goods from which the delivery is free of freight. */
  sendNum: f.int('send_num').nullable(),
  sendLimit: f.entity('send_limit', DeliveryChooseSendLimit).nullable(),
}) {}
