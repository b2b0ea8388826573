/*
 * Tests the payment service against a sandbox: price queries, draw, mall and delivery orders, and
 * the checks that tell whether an order is paid. A table covers the request and normal answer of
 * each endpoint, and the groups after it cover refusals, odd data and optional parameters. Some
 * tests go through several steps, placing an order, paying and then asking for its state. Each
 * test starts with a fresh login and a cleared record of tips, because the price queries report
 * their failures through the mocked `Toast`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppURL } from '@/core/network/AppURL';
import { BasicResponse } from '@/core/network/BasicResponse';
import { Error as NetworkError } from '@/core/network/Error';
import { sandboxForTests } from '@test/sandboxForTests';
import { UserCenter } from '@/core/user/UserCenter';
import { isJsonObject, type CommitBuyMoneyEntity, type JsonObject, type JsonValue } from '@/model';
import { Toast } from '@/ui/toast/Toast';
import { PPService } from './PPService';
import { SmokeBoxMode } from './SmokeBoxMode';
import { paidDraw } from '@test/paidDraw';
import { describeServiceTable, pathOf, type ServiceRow } from '@test/serviceTable';
import { logInAs, sentRequest } from '@test/serviceWire';

// Vitest hoists this above the imports, so `PPService` already gets the stub when it loads. The
// tests read the shown messages from `showTip`.
vi.mock('@/ui/toast/Toast', () => ({ Toast: { startLoading: vi.fn(), showTip: vi.fn(), dismiss: vi.fn() } }));

const sandbox = sandboxForTests();

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Forgets tips recorded by earlier tests, which could otherwise satisfy a `toHaveBeenCalledWith`
  // here.
  vi.mocked(Toast.showTip).mockClear();
  // Awaited so that the user is in place before the test sends its first request.
  await logInAs(sandbox);
});

afterEach(() => {
  // Gives the real `console.log` and `console.debug` back after each test.
  vi.restoreAllMocks();
});

/**
 * Asserts a plain success before handing out the data, so it suits only answers whose message is
 * exactly "success". The points purchase, which answers with its own text, has to be checked
 * directly.
 */
function dataOf(response: BasicResponse): JsonObject {
  expect([response.error, response.status, response.message]).toEqual([null, 1, 'success']);
  return isJsonObject(response.data) ? response.data : {};
}

/**
 * The base that the draw tests spread and change field by field. 29.9 is the price the query row
 * below gets for way 1 of pool 1001, and the server refuses other amounts. The coupon id is the
 * text "null", which must be treated as no coupon.
 */
const emperorOrder = {
  payWay: '2000',
  mode: SmokeBoxMode.emperor,
  way: 1,
  poolId: '1001',
  boxId: '100101',
  money: '29.9',
  redPacketId: 'null',
};

const rows: ServiceRow[] = [
  {
    name: 'requestPpWays',
    call: () => PPService.requestPpWays(),
    url: () => AppURL.getPpWays,
    method: 'GET',
    params: [],
    success: (response: BasicResponse) => {
      // The server's order is kept, and both ids are compared as text.
      expect(PPService.readPpWays(response.data)?.map((way) => [way.id, way.payWay, way.name])).toEqual([['1', '1000', '微信支付'], ['2', '2000', '支付宝支付'], ['3', '3000', '网页支付']]);
    },
    failed: 'response',
  },
  {
    name: 'getPpRequiredCOINS with a coupon and no box',
    // The null box leaves `box_id` out of the request altogether.
    call: () => PPService.getPpRequiredCOINS(1, '1001', '501', null),
    url: () => AppURL.getPpRequiredCOINS,
    method: 'GET',
    params: [['way', 1], ['pool_id', '1001'], ['red_packet_id', '501']],
    // The coupon takes 3 off 29.9, which leaves 26.9 to pay.
    success: (price: CommitBuyMoneyEntity) => expect([price.allMoney, price.redPacketUseMoney, price.payMoney]).toEqual([29.9, 3, 26.9]),
    failed: null,
  },
  {
    name: 'getPpRequiredCOINS of a box without a coupon',
    // A null coupon is still listed as a parameter with the value null, unlike a null box, which
    // is left out.
    call: () => PPService.getPpRequiredCOINS(3, '1001', null, '100107'),
    url: () => AppURL.getPpRequiredCOINS,
    method: 'GET',
    params: [['way', 3], ['pool_id', '1001'], ['red_packet_id', null], ['box_id', '100107']],
    // 89.7 is three times the 29.9 of the row above; without a coupon the full and the payable
    // amount are equal.
    success: (price: CommitBuyMoneyEntity) => expect([price.allMoney, price.payMoney]).toEqual([89.7, 89.7]),
    failed: null,
  },
  {
    name: 'getInfinityPpRequiredCOINS',
    // Uses the same address as the other price query but sends `config_id` in place of `way`.
    call: () => PPService.getInfinityPpRequiredCOINS(20011, '2001', null),
    url: () => AppURL.getPpRequiredCOINS,
    method: 'GET',
    params: [['config_id', 20011], ['pool_id', '2001'], ['red_packet_id', null]],
    success: (price: CommitBuyMoneyEntity) => expect([price.allMoney, price.payMoney]).toEqual([9.9, 9.9]),
    failed: null,
  },
  {
    name: 'sendPp in the emperor mode',
    call: () => PPService.sendPp(emperorOrder),
    url: () => AppURL.sendPp,
    method: 'GET',
    params: [['pay_way', '2000'], ['way', 1], ['pool_id', '1001'], ['box_id', '100101'], ['money', '29.9']],
    // The form of `result` depends on the pay way: 2000 gives a query string, 1000 an object with
    // a `prepayid`, and 3000 the address of a payment page.
    success: (response: BasicResponse) => expect(dataOf(response).result).toMatch(/^app_id=sandbox&method=alipay\.trade\.app\.pay&/),
    failed: 'response',
  },
  {
    name: 'sendInfinityPp',
    // The caller gives neither a way nor a box; the service fills in both as the text "0". The
    // empty coupon id is left out.
    call: () => PPService.sendInfinityPp({ payWay: '1000', poolId: '2001', money: '9.9', configId: 20011, redPacketId: '' }),
    url: () => AppURL.sendPp,
    method: 'GET',
    params: [['pay_way', '1000'], ['way', '0'], ['pool_id', '2001'], ['box_id', '0'], ['money', '9.9'], ['config_id', 20011]],
    success: (response: BasicResponse) => expect(dataOf(response).result).toMatchObject({ package: 'Sign=WXPay', prepayid: expect.any(String) }),
    failed: 'response',
  },
  {
    name: 'mallSendPp paid in points',
    // `goodsId` is a number here but travels as text, while `buy_num` stays a number. No `money`
    // is given, so only `kb_money` is sent.
    call: () => PPService.mallSendPp({ payWay: '3000', goodsId: 505, buyNum: 1, addressId: '303', sendMoney: '0', kbMoney: '1608' }),
    url: () => AppURL.mallSendPp,
    method: 'GET',
    params: [['pay_way', '3000'], ['goods_id', '505'], ['buy_num', 1], ['address_id', '303'], ['send_money', '0'], ['kb_money', '1608']],
    // The points purchase is settled at once with its own message, so `dataOf` would reject this
    // answer.
    success: (response: BasicResponse) => expect([response.status, response.message]).toEqual([1, '兑换成功！']),
    failed: 'response',
  },
  {
    name: 'mallSendPp paid in money',
    // The money counterpart of the row above: the null `kbMoney` is left out and `money` goes in
    // its place.
    call: () => PPService.mallSendPp({ payWay: '3000', goodsId: 706, buyNum: 1, addressId: '301', sendMoney: '10', money: '129', kbMoney: null }),
    url: () => AppURL.mallSendPp,
    method: 'GET',
    params: [['pay_way', '3000'], ['goods_id', '706'], ['buy_num', 1], ['address_id', '301'], ['send_money', '10'], ['money', '129']],
    success: (response: BasicResponse) => expect(dataOf(response).result).toMatch(/\/__pay\/SBX/),
    failed: 'response',
  },
  {
    name: 'deliverySendPp',
    // The ids are joined into one text, so a single id gives "7008" without a comma; the next row
    // shows two.
    call: () => PPService.deliverySendPp({ payWay: '3000', warIds: [7008], addressId: '301', sendMoney: '10' }),
    url: () => AppURL.deliveryPp,
    method: 'GET',
    params: [['pay_way', '3000'], ['war_id_str', '7008'], ['address_id', '301'], ['send_money', '10']],
    success: (response: BasicResponse) => expect(dataOf(response).out_trade_no).toMatch(/^SBX/),
    failed: 'response',
  },
  {
    name: 'deliverySendNoSendMoneyPp',
    call: () => PPService.deliverySendNoSendMoneyPp([7001, 7002], '303'),
    url: () => AppURL.deliveryNoSendMoneyPp,
    method: 'GET',
    params: [['war_id_str', '7001,7002'], ['address_id', '303']],
    success: (response: BasicResponse) => expect(response.status).toBe(1),
    failed: 'response',
  },
  ...(
    [
      ['checkOrderStatus', () => AppURL.checkOrderStatus, (no: string) => PPService.checkOrderStatus(no)],
      ['checkMallOrderStatus', () => AppURL.checkMallOrderStatus, (no: string) => PPService.checkMallOrderStatus(no)],
      ['checkDeliveryOrderStatus', () => AppURL.checkSendPay, (no: string) => PPService.checkDeliveryOrderStatus(no)],
    ] as const
  ).map(
    ([name, url, check]): ServiceRow => ({
      name: `${name} of an unknown order`,
      // The three order checks share this row shape and differ only in address and method, so one
      // template produces all three rows.
      call: () => check('SBX-unknown'),
      url,
      method: 'GET',
      params: [['out_trade_no', 'SBX-unknown']],
      // An unknown order still counts as a normal answer for the service: the refusal arrives as
      // status 0 with a message, not as a thrown error.
      success: (response: BasicResponse) => expect([response.status, response.message]).toEqual([0, '订单不存在']),
      failed: 'response',
    }),
  ),
];

describe('endpoints', () => {
  describeServiceTable(sandbox, 'PPService', rows);
});

describe('readPpWays', () => {
  it('keeps only objects with an id and a name, in the server order', () => {
    // Two of the six entries survive: id 2 has no name, id 3 has an empty one, another has no id,
    // and 7 is not an object.
    const ways = PPService.readPpWays({ pay_list: [{ id: 1, name: 'a' }, { id: 2 }, { id: 3, name: '' }, { name: 'no id' }, 7, { id: '4', pay_way: 1000, name: 'b' }] });
    // A missing `pay_way` becomes null instead of removing the entry, and the number 1000 becomes
    // "1000".
    expect(ways?.map((way) => [way.id, way.name, way.payWay])).toEqual([['1', 'a', null], ['4', 'b', '1000']]);
  });

  it.each([
    ['data null', null],
    ['data a text', 'x'],
    ['data a list', [1, 2]],
    ['no pay_list', { pay_out_time: '15' }],
    ['pay_list null', { pay_list: null }],
    ['pay_list an object', { pay_list: { id: 1, name: 'a' } }],
  ])('reads %s as no answer, not as no pay ways', (_name, data) => {
    // Undefined means that no usable list came; an empty array means that the server offers no pay
    // ways. Callers can tell the two apart, so neither may stand in for the other.
    expect(PPService.readPpWays(data)).toBeUndefined();
  });

  it('reads an empty pay_list as none, and ids sent as numbers as text', () => {
    expect(PPService.readPpWays({ pay_list: [] })).toEqual([]);
    expect(PPService.readPpWays({ pay_list: [{ id: 3, pay_way: 3000, name: '网页支付' }] })?.map((way) => [way.id, way.payWay])).toEqual([['3', '3000']]);
  });
});

describe('the price queries', () => {
  it.each([
    ['getPpRequiredCOINS', () => PPService.getPpRequiredCOINS(1, '1001', null, null)],
    ['getInfinityPpRequiredCOINS', () => PPService.getInfinityPpRequiredCOINS(20011, '2001', null)],
  ])('%s shows a refusal and gives null; a success without an object gives null and says so', async (_name, query) => {
    // First case: a refusal with status 0, where the server's own message has to reach the user.
    await sandbox.control.arm(pathOf(AppURL.getPpRequiredCOINS), { kind: 'reply', status: 0, message: '该箱已售罄' });
    expect(await query()).toBeNull();
    expect(Toast.showTip).toHaveBeenCalledWith('该箱已售罄');
    // Clears the first tip so that the last expectation looks only at what the second query shows.
    vi.mocked(Toast.showTip).mockClear();
    // Second case: status 1, but the data is a list. There is no price object to read, so the
    // result is null with the general network tip.
    await sandbox.control.arm(pathOf(AppURL.getPpRequiredCOINS), { kind: 'body', json: '{"status":1,"data":[]}' });
    expect(await query()).toBeNull();
    expect(Toast.showTip).toHaveBeenCalledWith('网络不给力，请稍后重试');
  });

  it('an empty box id is left out', async () => {
    await PPService.getPpRequiredCOINS(1, '1001', null, '');
    // Only the keys are compared: the empty `box_id` is gone, while `red_packet_id` stays although
    // its value is null.
    expect((await sentRequest(sandbox, pathOf(AppURL.getPpRequiredCOINS))).params.map(([key]) => key)).toEqual(['way', 'pool_id', 'red_packet_id']);
  });
});

describe('the draw orders', () => {
  // `%j` prints the values as JSON, which keeps null and the text "null" apart in the test names.
  it.each([[null], [''], ['null']])('leave out the coupon id %j', async (redPacketId) => {
    await PPService.sendPp({ ...emperorOrder, redPacketId });
    await PPService.sendInfinityPp({ payWay: '1000', poolId: '2001', money: '9.9', configId: 20011, redPacketId });
    for (const sent of await sandbox.control.requests(pathOf(AppURL.sendPp))) expect(sent.params).not.toHaveProperty('red_packet_id');
  });

  it('send the coupon id when one is chosen, and the amount it leaves', async () => {
    // The amount must already have the coupon taken off: 29.9 less 3 is 26.9, the same sum the
    // price query gives for coupon 501.
    const response = await PPService.sendPp({ ...emperorOrder, money: '26.9', redPacketId: '501' });
    // Also fixes the position: the coupon id is the last parameter of the order.
    expect((await sentRequest(sandbox, pathOf(AppURL.sendPp))).params.at(-1)).toEqual(['red_packet_id', '501']);
    expect(response.status).toBe(1);
  });

  it('send box 0 in the infinity mode, whatever box is handed over', async () => {
    // A real box id is passed on purpose, to show that the mode decides and not the argument.
    await PPService.sendPp({ ...emperorOrder, mode: SmokeBoxMode.infinity, boxId: '100101' });
    // The parameters come as key and value pairs; the Map allows a lookup by name, whatever the
    // position.
    expect(new Map((await sentRequest(sandbox, pathOf(AppURL.sendPp))).params).get('box_id')).toBe('0');
  });

  it('are refused when the amount is not the one the server computes', async () => {
    // The order costs 29.9, so 0.01 is refused with status 0 and a message, and the promise still
    // resolves.
    const response = await PPService.sendPp({ ...emperorOrder, money: '0.01' });
    expect([response.status, response.message]).toEqual([0, '支付金额有误，请刷新后重试']);
  });

  it('answer 2 while the user must first verify a real name', async () => {
    // Replaces the user that `beforeEach` logged in with one who has not verified a name yet. The
    // order itself is unchanged, so status 2 comes from the user alone.
    UserCenter.clearUserCache();
    await logInAs(sandbox, '10002');
    expect((await PPService.sendPp(emperorOrder)).status).toBe(2);
  });

  it('are unpaid until the payment page is paid, then give the goods won', async () => {
    // Pay way 3000 is chosen because it leads to a payment page; until that is paid, the check
    // answers status 0.
    const order = dataOf(await PPService.sendPp({ ...emperorOrder, payWay: '3000' }));
    const unpaid = await PPService.checkOrderStatus(String(order.out_trade_no));
    expect([unpaid.status, unpaid.message]).toEqual([0, '用户未支付，请支付订单！']);
    // The paid check uses the trade number returned by this helper, not that of the order placed
    // above.
    const tradeNo = await paidDraw();
    const paid = await PPService.checkOrderStatus(tradeNo);
    expect(paid.status).toBe(1);
    // Missing or malformed prizes become an empty list, which then fails on the length expectation
    // below.
    const prizes = isJsonObject(paid.data) && Array.isArray(paid.data.prize_list) ? paid.data.prize_list : [];
    expect(prizes.length).toBeGreaterThanOrEqual(1);
    expect(prizes[0]).toMatchObject({ id: expect.any(Number), war_id: expect.any(String) });
  });
});

describe('the mall payment check', () => {
  it('counts an order as paid once its page is paid', async () => {
    const order = dataOf(await PPService.mallSendPp({ payWay: '3000', goodsId: 706, buyNum: 1, addressId: '301', sendMoney: '10', money: '129' }));
    const tradeNo = String(order.out_trade_no);
    const before = await PPService.checkMallOrderStatus(tradeNo);
    // An unpaid mall order answers status 1, whereas an unpaid draw answers 0. The status
    // therefore cannot be read the same way for both; `isMallOrderPaid` holds the mall's rule.
    expect([before.status, before.message, PPService.isMallOrderPaid(before)]).toEqual([1, '用户未支付，请支付订单！', false]);
    // Posting to the order's page address pays it in the sandbox. `redirect: 'manual'` keeps fetch
    // from following a redirect to another page.
    await fetch(String(order.result), { method: 'POST', redirect: 'manual' });
    const after = await PPService.checkMallOrderStatus(tradeNo);
    expect([after.status, PPService.isMallOrderPaid(after)]).toEqual([2, true]);
  });

  // Builds the response from a JSON object and falls back to a blank `BasicResponse` for anything
  // else, such as null.
  const decoded = (body: JsonValue) => (isJsonObject(body) ? BasicResponse.fromBody(body) : new BasicResponse());
  // Among the decoded objects only status 1 is unpaid, and even status 0 counts as paid. The last
  // two rows show the limit: a blank answer or a transport failure must not pass as paid merely
  // because its status is not 1.
  it.each([
    ['status 0', decoded({ status: 0, message: '支付成功' }), true],
    ['status 2', decoded({ status: 2, message: '支付成功' }), true],
    ['status 1', decoded({ status: 1, message: '用户未支付，请支付订单！' }), false],
    ['a status given as text "2"', decoded({ status: '2' }), true],
    ['an answer that is JSON null', decoded(null), false],
    ['a transport failure', BasicResponse.fromError(new NetworkError()), false],
  ])('%s → paid %s', (_name, response, paid) => {
    expect(PPService.isMallOrderPaid(response)).toBe(paid);
  });
});
