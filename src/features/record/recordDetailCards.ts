/*
 * Turns one order entity into the list of cards the detail page draws. `recordDetailCards` decides
 * which cards appear and in what order, a builder per card decides its rows, and `row` makes the
 * single line. Nothing is stored and the entity is not changed, so the same detail gives equal
 * cards each time. The order of the pushes is the order on screen, for rows as well as for cards.
 */
import Decimal from 'decimal.js';
import type { RecordDetailEntity, Int } from '@/model';
import { RecordOrderCardDetailModel } from '@/ui/record/RecordOrderCardDetailModel';
import { RecordOrderCardStyle } from '@/ui/record/RecordOrderCardStyle';
import { RecordOrderCardStyleModel } from '@/ui/record/RecordOrderCardStyleModel';
import { actualMoneyTextStyle } from '@/ui/record/actualMoneyTextStyle';

/**
 * While an order is in one of these statuses, "待发货" or "待收货", the address card leads the list.
 */
const shippingStatuses: readonly Int[] = [3, 4];
const mallShopType = 2;

/** An amount above zero; text that is no number counts as none. */
function isPositive(amount: string): boolean {
  try {
    // The constructor throws on text it cannot read, such as "abc" or an empty text, and the catch
    // turns that into false. "0.01" gives true, "0.00" false.
    return new Decimal(amount.trim()).greaterThan(0);
  } catch {
    return false;
  }
}

/**
 * `extra` is spread last, so it adds flags and styles and would also override the title or value
 * if it named them.
 */
const row = (title: string, value: string, extra: Partial<RecordOrderCardDetailModel> = {}) =>
  new RecordOrderCardDetailModel({ title, value, ...extra });

function addressCard(detail: RecordDetailEntity): RecordOrderCardStyleModel {
  return new RecordOrderCardStyleModel({
    style: RecordOrderCardStyle.onlyDetail,
    details: detail.addressInfo.map((entry) => row(entry.title, entry.value, { textAlign: 'left', valueStyle: { fontWeight: 600 } })),
  });
}

function goodsCard(detail: RecordDetailEntity): RecordOrderCardStyleModel {
  const pm = detail.pm ?? '';
  // This compares text, while the deduction row below compares amounts. With points "0" and pm
  // "12" the row reads "¥12"; with points "0.00" and pm "30" it reads "30Plimo", yet no deduction
  // row follows because 0.00 is not above zero.
  const details = [row('商品金额', detail.pmKorbo === '0' ? `¥${pm}` : `${pm}Plimo`)];
  // The minus sign is part of the text: a coupon of "0.01" reads "-¥0.01".
  if (isPositive(detail.pmRedPacket)) details.push(row('红包抵扣', `-¥${detail.pmRedPacket}`, { showLine: true }));
  details.push(row('运费', `¥${detail.sendPm}`));
  if (isPositive(detail.pmKorbo)) details.push(row('Plimo抵扣', `${detail.pmKorbo}Plimo`, { showLine: true }));
  details.push(row('实付金额', `¥${detail.realPm}`, { valueStyle: actualMoneyTextStyle }));
  return new RecordOrderCardStyleModel({
    style: RecordOrderCardStyle.notOrder,
    imageUrl: detail.imageUrl,
    goodsName: detail.name,
    categoryName: detail.categoryName,
    buyNum: String(detail.buyNum),
    details,
  });
}

function orderCard(detail: RecordDetailEntity): RecordOrderCardStyleModel {
  const details = [row('订单编号', detail.orderNo, { canCopy: true }), row('下单时间', detail.addTime)];
  // Times and courier data are empty texts until they are known; their rows are then left out, so
  // no title stands without a value.
  if (detail.drawTime !== '') details.push(row('开盒时间', detail.drawTime));
  if (detail.sendTime !== '') details.push(row('发货时间', detail.sendTime));
  details.push(row('支付方式', detail.payWayStr));
  if (detail.courierCompany !== '') details.push(row('配送方式', detail.courierCompany));
  if (detail.courierNumber !== '') details.push(row('快递运单', detail.courierNumber, { canCopy: true }));
  return new RecordOrderCardStyleModel({ style: RecordOrderCardStyle.onlyDetail, details });
}

function receiveCard(detail: RecordDetailEntity): RecordOrderCardStyleModel | null {
  // Mall goods never get this card, even with receive information present. A missing shop type is
  // not 2 and passes.
  if (!detail.receiveInfo || detail.shopType === mallShopType) return null;
  const details = detail.receiveInfo.map((entry) => row(entry.name ?? '', entry.value ?? '', { canCopy: entry.name === 'cdkey' }));
  // An existing but empty list also ends as null, so the caller has a single test for "no card".
  return details.length > 0 ? new RecordOrderCardStyleModel({ style: RecordOrderCardStyle.onlyDetail, details }) : null;
}

/** The cards of a delivery order's detail, top to bottom. */
export function recordDetailCards(detail: RecordDetailEntity): RecordOrderCardStyleModel[] {
  const cards: RecordOrderCardStyleModel[] = [];
  if (shippingStatuses.includes(detail.status)) cards.push(addressCard(detail));
  // Goods and order cards are unconditional. Status 4 gives address, goods, order; status 5 gives
  // goods, order; the receive card comes after them in both cases.
  cards.push(goodsCard(detail), orderCard(detail));
  const receive = receiveCard(detail);
  if (receive) cards.push(receive);
  return cards;
}
