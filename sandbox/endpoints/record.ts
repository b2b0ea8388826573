/*
 * Answers an order detail request by joining a delivery record from the user's ledger with its
 * goods, their category and an address. The type parameter picks the ledger list and the order id
 * picks the record in it; the goods then lead to the category, which decides the address lines and
 * helps decide the shop type and courier fields. Login, type and order are checked in that
 * sequence, and a failed check returns before the reply is built.
 */
import type { JsonObject } from '@/model/json/JsonCodec';
import { defineEndpoint, type Endpoint } from '../endpoint';
import { loginRefusal, urlOf } from '../seed/access';
import { addressesForCategory } from '../seed/addressBook';
import { templateOf, type StoredAddress } from '../seed/addresses';
import { categoryOf, goodsById } from '../seed/catalog';
import { imagePath } from '../seed/images';
import type { DeliveryRecord } from '../seed/ledger';
import { moneyText, textParam } from '../seed/values';
import { ledgerOf } from './ledgerBook';

/** The delivery address as label lines; the phone is shown masked. */
function addressLines(address: StoredAddress | undefined): JsonObject[] {
  if (!address) return [];
  const line = (title: string, param: string, value: string) => ({ title, param, value, placeholder: '', select: [], type: 1 });
  if (address.type === '2') {
    const { name, phone, province, city, region, address: street } = address.values;
    // Masking keeps the first three and last four of eleven digits, so 13800000001 becomes
    // 138****0001; a phone of any other form stays as it is.
    return [
      line('收货人', 'name', name),
      line('手机号码', 'phone', phone.replace(/^(\d{3})\d{4}(\d{4})$/, '$1****$2')),
      line('所在地区', 'area', `${province} ${city} ${region}`),
      line('详细地址', 'address', street),
    ];
  }
  // Other addresses take their lines from the category's template, in its field order. A value the
  // address lacks becomes an empty text, and no template means no lines.
  const template = address.categoryId === null ? undefined : templateOf(address.categoryId);
  return (template?.fields ?? []).map((field) => line(field.title, field.param, address.values[field.param] ?? ''));
}

export const recordEndpoints: Endpoint[] = [
  defineEndpoint('GET', '/api/user/orderDetail', (request) => {
    const uid = request.session?.uid;
    if (!uid) return loginRefusal(request);
    const type = textParam(request.params, 'type');
    const ledger = ledgerOf(request.state, uid);
    const list: DeliveryRecord[] | undefined = type === '1' ? ledger.boxDeliveries : type === '2' ? ledger.mallDeliveries : undefined;
    if (!list) return { status: 0, message: '订单类型错误' };
    // Ids are compared as text because the parameter is read as text.
    const order = list.find((item) => String(item.id) === textParam(request.params, 'order_id'));
    const goods = order ? goodsById(order.goodsId) : undefined;
    // A record whose goods can't be found is answered like an unknown order, since name, image and
    // category all come from the goods.
    if (!order || !goods) return { status: 0, message: '订单不存在' };
    const category = categoryOf(goods);
    const address = addressesForCategory(request.state, uid, category.id)[0];
    const shipped = order.status === 4 || order.status === 5;
    // This compares text, so only exactly '0' counts as paid in money.
    const paidInMoney = order.pmKorbo === '0';
    return {
      status: 1,
      message: 'success',
      data: {
        id: order.id,
        order_no: order.orderNo,
        add_time: order.addTime,
        draw_time: type === '1' ? order.addTime : '',
        status: order.status,
        image_url: urlOf(request)(imagePath('goods', goods.id)),
        name: goods.name,
        category_name: category.name,
        pm: order.pm,
        pm_korbo: order.pmKorbo,
        send_pm: order.sendPm,
        buy_num: order.num,
        send_time: shipped ? order.addTime : '',
        shop_type: order.cdkey === null ? category.categoryType : 1,
        receive_info: order.cdkey === null ? null : [{ field: 'cdkey', name: 'cdkey', value: order.cdkey }],
        out_trade_no: `SBX${order.orderNo}`,
        pay_type: paidInMoney ? 1 : 2,
        pay_way_str: paidInMoney ? '微信支付' : 'Plimo支付',
        pay_way: 1000,
        address_info: addressLines(address),
        real_pm: order.realPm,
        courier_number: shipped && category.addressType === '2' ? `SF${order.orderNo.slice(-10)}` : '',
        courier_company: shipped && category.addressType === '2' ? '顺丰速运' : '',
        pm_red_packet: moneyText(0),
      },
    };
  }),
];
