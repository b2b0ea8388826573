import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppURL } from '@/core/network/AppURL';
import type { BasicResponse } from '@/core/network/BasicResponse';
import { sandboxForTests } from '@test/sandboxForTests';
import { UserCenter } from '@/core/user/UserCenter';
import { isJsonObject, type JsonValue, type NewUserRewardEntity, type UserEntity } from '@/model';
import { NewRewardWidget } from '@/ui/reward/NewRewardWidget';
import { describeServiceTable, pathOf, rowsOf, type ServiceRow } from '@test/serviceTable';
import { logInAs } from '@test/serviceWire';
import { smsCode } from '@test/smsCode';
import { LoginService } from './LoginService';
import { UserProfileService } from './UserProfileService';
import { VerifyCodeType } from './VerifyCodeType';

// Vitest moves `vi.mock` above the imports, so the services already load with this replacement. It
// offers these three methods; code under test that reaches for another `Toast` method would throw.
vi.mock('@/ui/toast/Toast', () => ({ Toast: { startLoading: vi.fn(), showTip: vi.fn(), dismiss: vi.fn() } }));
// A plain `function` is needed, because an arrow function cannot be called with `new`. The mock
// records the constructor's arguments, which `shown` reads later.
vi.mock('@/ui/reward/NewRewardWidget', () => ({
  NewRewardWidget: vi.fn(function (this: { show: () => void }) {
    // Gives the instance a `show` that does nothing, so the code under test can call it without a
    // real sheet.
    this.show = vi.fn();
  }),
}));

const sandbox = sandboxForTests();
/**
 * For values that differ from run to run, such as text codes. A matcher is not a JSON value to the
 * compiler, hence the cast by way of `unknown`.
 */
const any = (kind: StringConstructor) => expect.any(kind) as unknown as JsonValue;

beforeEach(() => {
  // Keeps the console output of the code under test out of the test report.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Forgets earlier constructor calls. `shown` looks at the first recorded call, so a sheet left
  // over from another test would be taken for the current one.
  vi.mocked(NewRewardWidget).mockClear();
});

afterEach(() => {
  // Undoes the console spies, which `beforeEach` sets again for the next test.
  vi.restoreAllMocks();
});

/**
 * Requests a real code and then reads it out of the sandbox, so the sending has to finish first.
 * The same `type` serves both steps, since a code is looked up by phone and `lx` together.
 */
async function code(phone: string, type: VerifyCodeType): Promise<string> {
  await LoginService.sendVerifyCode(type, phone);
  return smsCode(sandbox, phone, type.lx);
}

/**
 * Compares the pair, so that a failure shows the error and the status side by side.
 */
const ok = (response: BasicResponse) => expect([response.error, response.status]).toEqual([null, 1]);
/**
 * Makes a check for a given number of rows; `rows(10)` is itself the function that later receives
 * the response.
 */
const rows = (count: number) => (response: BasicResponse) => expect(rowsOf(response)).toHaveLength(count);

const table: ServiceRow[] = [
  {
    name: 'getUserInfo',
    // This call gives the user entity and not the response, so the check reads its fields directly
    // and a failure is null.
    call: () => UserProfileService.getUserInfo(),
    url: () => AppURL.getUserInfo,
    method: 'GET',
    params: [],
    success: (user: UserEntity) => expect([user.nickName, user.phone, user.redPacketCount]).toEqual(['抽盒达人', '13800000001', 5]),
    failed: null,
  },
  {
    name: 'updateUserInfo with only a nick name',
    // Fields that are not given are left out of the request, so changing the nick name sends
    // nothing about sex or birthday.
    call: () => UserProfileService.updateUserInfo({ nickName: '新昵称' }),
    url: () => AppURL.updateUserInfo,
    method: 'GET',
    params: [['nick_name', '新昵称']],
    success: ok,
    failed: 'response',
  },
  {
    name: 'updateUserInfo with every field',
    call: () => UserProfileService.updateUserInfo({ nickName: '新昵称', birthday: '1999-09-09', sex: '2' }),
    url: () => AppURL.updateUserInfo,
    method: 'GET',
    params: [['sex', '2'], ['birthday', '1999-09-09'], ['nick_name', '新昵称']],
    success: ok,
    failed: 'response',
  },
  {
    name: 'checkOldPhoneCode',
    // The code is sent to the number the user has now. The row's `call` therefore makes other
    // requests before the one being checked.
    call: async () => UserProfileService.checkOldPhoneCode(await code('13800000001', VerifyCodeType.changePhone)),
    url: () => AppURL.checkOldPhoneCode,
    method: 'GET',
    params: [['code', any(String)]],
    success: ok,
    failed: 'response',
  },
  {
    name: 'changeUserPhone',
    // Here the code goes to the new number and is of another type; the number and the code must
    // belong together.
    call: async () => UserProfileService.changeUserPhone('13800000008', await code('13800000008', VerifyCodeType.bindNewPhone)),
    url: () => AppURL.changeUserPhone,
    method: 'GET',
    params: [['code', any(String)], ['phone', '13800000008']],
    success: ok,
    failed: 'response',
  },
  {
    name: 'uploadUserRealName',
    call: () => UserProfileService.uploadUserRealName('王小明', '110101199901011234'),
    url: () => AppURL.uploadUserRealName,
    method: 'GET',
    params: [['r_name', '王小明'], ['id_card', '110101199901011234']],
    success: ok,
    failed: 'response',
  },
  {
    name: 'cancelAccount',
    call: () => UserProfileService.cancelAccount(),
    url: () => AppURL.cancelAccount,
    method: 'POST',
    params: [],
    success: ok,
    failed: 'response',
  },
  {
    name: 'getWareHouseData',
    // Page and page size are both the caller's choice here, unlike the record lists further down,
    // which send a page size of 20 on their own.
    call: () => UserProfileService.getWareHouseData(1, 500),
    url: () => AppURL.mainWareHouseList,
    method: 'GET',
    params: [['page', 1], ['page_size', 500]],
    success: rows(10),
    failed: 'response',
  },
  {
    name: 'warehouseRecycling',
    // The ids travel as one text joined by commas: [7001, 7002] becomes '7001,7002'.
    call: () => UserProfileService.warehouseRecycling([7001, 7002]),
    url: () => AppURL.warehouseRecycling,
    method: 'GET',
    params: [['war_id_str', '7001,7002']],
    // `toEqual` allows no further field in `data`, but leaves the amount open as long as it is a
    // text.
    success: (response: BasicResponse) => expect(response.data).toEqual({ recovery_korbo: expect.any(String) }),
    failed: 'response',
  },
  {
    name: 'getPlimoUpdateList',
    // A single id gives a text without a comma.
    call: () => UserProfileService.getPlimoUpdateList([7006]),
    url: () => AppURL.getUpGradeGood,
    method: 'GET',
    params: [['war_id_str', '7006']],
    success: (response: BasicResponse) => expect(rowsOf(response).length).toBeGreaterThan(0),
    failed: 'response',
  },
  {
    name: 'getShopUpdateData',
    // Works in two steps, because the target must be one the sandbox offers for this item: the
    // first call lists the targets, the second asks for the upgrade to the first of them. The cast
    // is needed since the list call can also give null, as it does when nobody is logged in.
    call: async () => {
      const [target] = rowsOf((await UserProfileService.getPlimoUpdateList([7006])) as BasicResponse);
      // Falls back to 0 when no target was listed. The id goes in as a number but is expected as a
      // text in `shop_id`.
      return UserProfileService.getShopUpdateData([7006], isJsonObject(target) ? Number(target.id) : 0);
    },
    url: () => AppURL.getUpGradePrize,
    method: 'GET',
    params: [['war_id_str', '7006'], ['shop_id', any(String)]],
    success: ok,
    failed: 'response',
  },
  {
    name: 'getMyConsumeRecordDataList',
    call: () => UserProfileService.getMyConsumeRecordDataList(1, 1),
    url: () => AppURL.getMyConsumeRecordDataList,
    method: 'GET',
    params: [['page', 1], ['page_size', 20], ['type', 1]],
    success: rows(4),
    failed: 'response',
  },
  {
    name: 'getMyShopRecordDataList',
    call: () => UserProfileService.getMyShopRecordDataList(1),
    url: () => AppURL.getMyShopOrderRecordDataList,
    method: 'GET',
    params: [['page', 1], ['page_size', 20]],
    success: rows(1),
    failed: 'response',
  },
  {
    name: 'signGoods',
    // The type comes first and the order id second. The id is sent as a text, the type as a
    // number, and two numbers in the wrong order would still compile.
    call: () => UserProfileService.signGoods(1, 8102),
    url: () => AppURL.signForGoodsData,
    method: 'GET',
    params: [['order_id', '8102'], ['type', 1]],
    success: ok,
    failed: 'response',
  },
  {
    name: 'getMyDeliveryRecordDataList',
    // Status 0 is a real filter value: it has to be sent and not dropped as "not set".
    call: () => UserProfileService.getMyDeliveryRecordDataList(1, 0),
    url: () => AppURL.getMyDeliveryRecordDataList,
    method: 'GET',
    params: [['page', 1], ['page_size', 20], ['status', 0]],
    success: rows(3),
    failed: 'response',
  },
  {
    name: 'getMyMallDeliveryRecordDataList',
    call: () => UserProfileService.getMyMallDeliveryRecordDataList(1, 4),
    url: () => AppURL.getMyMallDeliveryRecordDataList,
    method: 'GET',
    params: [['page', 1], ['page_size', 20], ['status', 4]],
    success: rows(1),
    failed: 'response',
  },
  {
    name: 'getRecyclingRecordsDataList',
    call: () => UserProfileService.getRecyclingRecordsDataList(1),
    url: () => AppURL.getRecyclingRecordsDataList,
    method: 'GET',
    params: [['page', 1], ['page_size', 20]],
    success: rows(1),
    failed: 'response',
  },
  {
    name: 'getRedPacketDataList',
    // The type 0 must be sent here as well.
    call: () => UserProfileService.getRedPacketDataList(1, 0),
    url: () => AppURL.getRedPacketDataList,
    method: 'GET',
    params: [['page', 1], ['page_size', 20], ['type', 0]],
    // Looks at the `size` field that comes with the list, not at the rows.
    success: (response: BasicResponse) => expect(response.data).toMatchObject({ size: 2 }),
    failed: 'response',
  },
  {
    name: 'getKorboDetailList',
    call: () => UserProfileService.getKorboDetailList(1),
    url: () => AppURL.getKorboDetailList,
    method: 'GET',
    params: [['page', 1], ['page_size', 20]],
    // The balance arrives beside the list as a text with two decimals, so it must not be compared
    // as a number.
    success: (response: BasicResponse) => expect(response.data).toMatchObject({ korbo: '12888.50' }),
    failed: 'response',
  },
  {
    name: 'getMyCollectionDataList',
    call: () => UserProfileService.getMyCollectionDataList(1, 1),
    url: () => AppURL.getMyCollectionDataList,
    method: 'GET',
    params: [['page', 1], ['page_size', 20], ['type', 1]],
    success: rows(2),
    failed: 'response',
  },
  {
    name: 'getConsumeDetail',
    call: () => UserProfileService.getConsumeDetail(9101),
    url: () => AppURL.getConsumeDetail,
    method: 'GET',
    params: [['id', 9101]],
    success: (response: BasicResponse) => expect(response.data).toMatchObject({ id: 9101, pay_way: '支付宝支付' }),
    failed: 'response',
  },
  {
    name: 'getNewUserActReward',
    call: () => UserProfileService.getNewUserActReward(),
    url: () => AppURL.getNewUserActReward,
    method: 'GET',
    params: [],
    // The seeded user has had the reward already.
    success: (response: BasicResponse) => expect(response.status).toBe(0),
    failed: 'response',
  },
];

describe('endpoints', () => {
  // Runs before every row as well, after the outer `beforeEach`, so a row that cancels the account
  // or changes the phone is followed by a fresh login.
  beforeEach(async () => {
    await logInAs(sandbox);
  });
  describeServiceTable(sandbox, 'UserProfileService', table);

  // The table cannot show this, as its row lists just the two fields passed in.
  it('uploadUserRealName carries the token inside its parameters too', async () => {
    await UserProfileService.uploadUserRealName('王小明', '110101199901011234');
    const [sent] = await sandbox.control.requests(pathOf(AppURL.uploadUserRealName));
    // The position matters here: the token has to come third, directly after the two fields. Later
    // parameters are cut off by `slice` and not judged.
    expect(Object.keys(sent.params ?? {}).slice(0, 3)).toEqual(['r_name', 'id_card', 'token']);
    expect(sent.params?.token).toBe(UserCenter.token);
  });

  it('getUserInfo gives null on a success whose data is not an object', async () => {
    // The `body` kind gives the whole answer as raw JSON. Status 1 alone is not enough: with a
    // text in `data` there is no user to read.
    await sandbox.control.arm(pathOf(AppURL.getUserInfo), { kind: 'body', json: '{"status":1,"data":"user"}' });
    expect(await UserProfileService.getUserInfo()).toBeNull();
  });
});

describe('while nobody is logged in', () => {
  // Holds the calls of the table above except `cancelAccount`, which behaves differently and has
  // its own test below. The arguments are arbitrary, since nothing should be sent.
  const calls: [string, () => Promise<unknown>][] = [
    ['getUserInfo', () => UserProfileService.getUserInfo()],
    ['updateUserInfo', () => UserProfileService.updateUserInfo({ nickName: 'x' })],
    ['changeUserPhone', () => UserProfileService.changeUserPhone('13800000008', '1')],
    ['checkOldPhoneCode', () => UserProfileService.checkOldPhoneCode('1')],
    ['uploadUserRealName', () => UserProfileService.uploadUserRealName('王小明', '1')],
    ['getWareHouseData', () => UserProfileService.getWareHouseData(1, 500)],
    ['warehouseRecycling', () => UserProfileService.warehouseRecycling([1])],
    ['getPlimoUpdateList', () => UserProfileService.getPlimoUpdateList([1])],
    ['getShopUpdateData', () => UserProfileService.getShopUpdateData([1], 2)],
    ['getMyConsumeRecordDataList', () => UserProfileService.getMyConsumeRecordDataList(1, 1)],
    ['getMyShopRecordDataList', () => UserProfileService.getMyShopRecordDataList(1)],
    ['signGoods', () => UserProfileService.signGoods(1, 1)],
    ['getMyDeliveryRecordDataList', () => UserProfileService.getMyDeliveryRecordDataList(1, 0)],
    ['getMyMallDeliveryRecordDataList', () => UserProfileService.getMyMallDeliveryRecordDataList(1, 0)],
    ['getRecyclingRecordsDataList', () => UserProfileService.getRecyclingRecordsDataList(1)],
    ['getRedPacketDataList', () => UserProfileService.getRedPacketDataList(1, 1)],
    ['getKorboDetailList', () => UserProfileService.getKorboDetailList(1)],
    ['getMyCollectionDataList', () => UserProfileService.getMyCollectionDataList(1, 1)],
    ['getConsumeDetail', () => UserProfileService.getConsumeDetail(1)],
    ['getNewUserActReward', () => UserProfileService.getNewUserActReward()],
  ];

  it.each(calls)('%s completes with null and sends nothing', async (_name, call) => {
    expect(await call()).toBeNull();
    // Asks for the requests of all paths, so a call that gave null but still sent something would
    // be caught.
    expect(await sandbox.control.requests()).toHaveLength(0);
  });

  // The exception to the rule above: this call does not stop at the missing login, and the request
  // goes out with no `token` field at all.
  it('cancelAccount still sends its request, without a token', async () => {
    await UserProfileService.cancelAccount();
    const [sent] = await sandbox.control.requests(pathOf(AppURL.cancelAccount));
    expect(sent.method).toBe('POST');
    expect(sent.params).not.toHaveProperty('token');
  });
});

describe('the new-user reward sheet', () => {
  // Tells two outcomes apart: null means the sheet was never created, while an empty list means it
  // was created with no rewards. The list is copied from the first argument of the first
  // constructor call.
  function shown(): NewUserRewardEntity[] | null {
    const calls = vi.mocked(NewRewardWidget).mock.calls;
    return calls.length ? [...(calls[0][0] as NewUserRewardEntity[])] : null;
  }
  // Cuts each reward down to the three values compared. Without a sheet the result is undefined,
  // which fails a comparison with a list.
  const summary = (rewards: NewUserRewardEntity[] | null) => rewards?.map((reward) => [reward.name, reward.money, reward.unit]);

  // Runs the whole flow and returns when it should have settled. With no argument the sandbox
  // answers from its own data; with one, the given JSON is sent.
  async function showFor(answer?: string): Promise<void> {
    if (answer) await sandbox.control.arm(pathOf(AppURL.getNewUserActReward), { kind: 'body', json: answer });
    // The call is not awaited, so the following lines have to find out for themselves when it is
    // done.
    UserProfileService.getNewUserActRewardShowWidget();
    // Waits until the request has been recorded, and also fails if more than one was sent.
    await vi.waitFor(async () => expect(await sandbox.control.requests(pathOf(AppURL.getNewUserActReward))).toHaveLength(1));
    // A recorded request does not mean that its answer has been read. The short pause leaves time
    // for that, and it matters most when no sheet is expected, as there is then no event to wait
    // for.
    await new Promise((resolve) => setTimeout(resolve, 30));
  }

  // Uses another account than the table's tests, because the user seeded there has had the reward
  // already.
  beforeEach(async () => {
    await logInAs(sandbox, '10002');
  });

  // The points lead the list although they come from a separate field, and the coupons keep their
  // own order behind them.
  it('a new user: the points gift first, then each coupon in 元', async () => {
    await showFor();
    expect(summary(shown())).toEqual([
      ['赠送Plimo', '100', 'Plimo'],
      ['新人无门槛红包', '3.00', '元'],
      ['新人满减红包', '10.00', '元'],
    ]);
  });

  // In the first case the 0 points add no entry, and the unit sent with coupon `a` gives way to 元.
  // An empty `data` object still opens a sheet, with an empty list.
  it.each([
    ['no points and two coupons', '{"status":1,"data":{"give_korbo_num":0,"red_packet_list":[{"name":"a","money":"3","unit":"张"},{"name":"b","money":"5"}]}}', [['a', '3', '元'], ['b', '5', '元']]],
    ['points and no coupons', '{"status":1,"data":{"give_korbo_num":5}}', [['赠送Plimo', '5', 'Plimo']]],
    ['nothing granted', '{"status":1,"data":{}}', []],
  ])('%s', async (_name, answer, expected) => {
    await showFor(answer);
    expect(summary(shown())).toEqual(expected);
  });

  // These answers must stop before the widget is created. Compare the second with the empty object
  // above: a missing `data` shows nothing, an empty one shows an empty sheet. Points sent as the
  // text "5" are not converted, and the sheet is dropped as a whole.
  it.each([
    ['a refusal', '{"status":0,"message":"新人奖励已领取"}'],
    ['a success without data', '{"status":1}'],
    ['points sent as text', '{"status":1,"data":{"give_korbo_num":"5"}}'],
    ['coupons that are not objects', '{"status":1,"data":{"red_packet_list":[1]}}'],
  ])('%s shows no sheet', async (_name, answer) => {
    await showFor(answer);
    // Null and not an empty list: the constructor must not have been called at all.
    expect(shown()).toBeNull();
  });
});
