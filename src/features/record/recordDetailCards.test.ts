/*
 * Checks which cards an order gets, in which order, and which rows they hold. The helpers build
 * the entity from JSON and reduce a card to pairs of title and value, so styles stay out of the
 * row comparisons. Cards are picked by index, which works because status 5 has no address card:
 * goods is 0, order is 1 and receive, if present, is 2.
 */
import { describe, expect, it } from 'vitest';
import { RecordDetailEntity } from '@/model';
import type { JsonObject } from '@/model/json/JsonCodec';
import { RecordOrderCardStyle } from '@/ui/record/RecordOrderCardStyle';
import { recordDetailCards } from './recordDetailCards';

const cardsOf = (json: JsonObject) => recordDetailCards(RecordDetailEntity.fromJson(json));
/**
 * Fails with an error if the card does not exist, so a wrong index cannot pass as an empty list.
 */
const rowsOf = (json: JsonObject, card: number) => cardsOf(json)[card].details.map((row) => [row.title, row.value]);
/** The goods card sits second while an address card leads (status 3 or 4), first otherwise. */
const goodsRows = (json: JsonObject) => rowsOf({ status: 5, ...json }, 0);

describe('recordDetailCards', () => {
  // The cases lie around zero: a coupon of "0.00" adds no row while "0.01" does, and "abc" counts
  // as no coupon. Points of "0.00" switch the price to Plimo without adding a deduction row; "20"
  // does both. Amounts left out of the JSON show as "¥0".
  it.each([
    ['paid in money', { pm: '12', pm_korbo: '0', pm_red_packet: '0.00', send_pm: '5', real_pm: '17' }, [
      ['商品金额', '¥12'],
      ['运费', '¥5'],
      ['实付金额', '¥17'],
    ]],
    ['with a coupon of 0.01', { pm: '12', pm_korbo: '0', pm_red_packet: '0.01' }, [
      ['商品金额', '¥12'],
      ['红包抵扣', '-¥0.01'],
      ['运费', '¥0'],
      ['实付金额', '¥0'],
    ]],
    ['points written as 0.00', { pm: '30', pm_korbo: '0.00' }, [
      ['商品金额', '30Plimo'],
      ['运费', '¥0'],
      ['实付金额', '¥0'],
    ]],
    ['paid partly in points', { pm: '30', pm_korbo: '20' }, [
      ['商品金额', '30Plimo'],
      ['运费', '¥0'],
      ['Plimo抵扣', '20Plimo'],
      ['实付金额', '¥0'],
    ]],
    ['an amount that is no number', { pm: '1', pm_korbo: '0', pm_red_packet: 'abc' }, [
      ['商品金额', '¥1'],
      ['运费', '¥0'],
      ['实付金额', '¥0'],
    ]],
  ])('goods rows %s', (_, json, rows) => {
    expect(goodsRows(json)).toEqual(rows);
  });

  // Three cards are address, goods and order; two are goods and order.
  it.each([
    [3, 3],
    [4, 3],
    [5, 2],
    [7, 2],
  ])('status %i gives %i cards (address card only while shipping)', (status, count) => {
    const cards = cardsOf({ status });
    expect(cards).toHaveLength(count);
    // The first card's style tells which one leads: `onlyDetail` is the address card, `notOrder`
    // the goods card.
    expect(cards[0].style).toBe(count === 3 ? RecordOrderCardStyle.onlyDetail : RecordOrderCardStyle.notOrder);
  });

  it('shows the goods count, "X1" by default', () => {
    expect(cardsOf({ status: 5 })[0].buyNum).toBe('1');
  });

  // Optional rows vanish when their text is empty, but "支付方式" stays with an empty value.
  it.each([
    ['empty optional times dropped', { order_no: 'A', add_time: 't' }, [['订单编号', 'A'], ['下单时间', 't'], ['支付方式', '']]],
    [
      'every row',
      { order_no: 'A', add_time: 't', draw_time: 'd', send_time: 's', pay_way_str: '微信', courier_company: 'SF', courier_number: 'N' },
      [['订单编号', 'A'], ['下单时间', 't'], ['开盒时间', 'd'], ['发货时间', 's'], ['支付方式', '微信'], ['配送方式', 'SF'], ['快递运单', 'N']],
    ],
  ])('order card: %s', (_, json, rows) => {
    const card = cardsOf({ status: 5, ...json })[1];
    expect(card.details.map((row) => [row.title, row.value])).toEqual(rows);
    // The row count tells the cases apart: the short one has 3 rows and no courier number, the
    // full one has 7, with the courier number as its second copyable row.
    expect(card.details.filter((row) => row.canCopy).map((row) => row.title)).toEqual(rows.length > 3 ? ['订单编号', '快递运单'] : ['订单编号']);
  });

  // Shop type 2 alone suppresses the receive card; a missing type is treated like box goods.
  it.each([
    ['box goods', 1, 3],
    ['no shop type', undefined, 3],
    ['mall goods', 2, 2],
  ])('receive card for %s', (_, shopType, count) => {
    const json: JsonObject = { status: 5, receive_info: [{ name: 'cdkey', value: 'K' }, { name: '账号', value: 'u' }] };
    // The key is added just when there is a value, so the middle case tests a JSON object without
    // it.
    if (shopType !== undefined) json.shop_type = shopType;
    const cards = cardsOf(json);
    expect(cards).toHaveLength(count);
    // The copy mark depends on the exact name "cdkey"; the account row beside it has none.
    if (count === 3) expect(cards[2].details.map((row) => row.canCopy)).toEqual([true, false]);
  });

  // An empty list must not leave a card without rows at the bottom.
  it('adds no receive card for an empty list', () => {
    expect(cardsOf({ status: 5, receive_info: [] })).toHaveLength(2);
  });
});
