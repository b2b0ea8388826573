/*
 * Checks which dialog `ActivityService` opens for which server answer, and when the new-user
 * reward is offered instead or as well. The server calls are replaced by prepared responses, and a
 * recorder put in place of the real dialogs writes a short text into `opened` for each dialog. The
 * three groups cover the activity check, the end of a countdown and the energy record that a paid
 * draw leaves in `Preferences`. Mocks and recorder are set up afresh for each test, while the
 * in-memory preferences are shared by the whole run.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BasicResponse } from '@/core/network/BasicResponse';
import { Error as NetworkError } from '@/core/network/Error';
import { MemoryStorage } from '@/core/store/MemoryStorage';
import { Preferences } from '@/core/store/Preferences';
import type { JsonObject } from '@/model';
import { ActivityService, kShowSendDialogBool, kShowSendDialogParam, type ActivityDialogs } from './ActivityService';
import { UserProfileService } from './UserProfileService';

/**
 * Builds a response through `fromBody`, so `status` and `data` pass through the same parsing as a
 * body from the server.
 */
const answer = (status: number, data: JsonObject | null = null) => BasicResponse.fromBody({ status, message: 'm', data });
const failed = () => BasicResponse.fromError(new NetworkError());

let opened: string[];
let reward: ReturnType<typeof vi.spyOn>;

/**
 * The texts hold the values each dialog received, so one comparison of `opened` checks kind,
 * content, order and number of dialogs. An activity id of 5 gives "nine:5".
 */
const recorder: ActivityDialogs = {
  nineHouse: (entity) => opened.push(`nine:${entity.activityId}`),
  loginSendRing: (energy) => opened.push(`login:${energy.getEnergyNum}:${energy.activityPropName}`),
  sendRing: (energy) => opened.push(`draw:${energy.getEnergyNum}:${energy.randomMultiple}:${energy.isMul}`),
  goodsRecycled: (entity) => opened.push(`recycled:${entity.goodsName}`),
  saveRing: () => opened.push('ring'),
};

/** Lets every pending answer and its follow-ups run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(async () => {
  // The storage is prepared once and not emptied between tests, so the tests of the energy record
  // set both keys themselves.
  await Preferences.ready(new MemoryStorage());
});

beforeEach(() => {
  // The recorder looks up the variable at each call, so replacing the array here is enough to
  // start empty.
  opened = [];
  ActivityService.setDialogs(recorder);
  // The reward is stubbed to do nothing, and its calls are counted by the activity check.
  reward = vi.spyOn(UserProfileService, 'getNewUserActRewardShowWidget').mockImplementation(() => undefined);
  vi.spyOn(ActivityService, 'getWarehouseRedPoint').mockResolvedValue(undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  ActivityService.setDialogs(null);
});

describe('the activity check', () => {
  // In this table a null `energy` also means that the login energy must not be requested, and
  // `reward` tells whether the new-user reward is expected. A status 3 with recycled goods expects
  // both a dialog and the reward; without an activity id it expects neither.
  it.each([
    { name: 'no answer', activity: failed(), energy: null, recycled: null, dialogs: [], reward: true },
    { name: 'an answer without data', activity: answer(1), energy: null, recycled: null, dialogs: [], reward: true },
    { name: 'status 1', activity: answer(1, { activity_id: 5 }), energy: null, recycled: null, dialogs: ['nine:5'], reward: false },
    {
      name: 'status 2 with energy granted',
      activity: answer(2, { activity_id: 7 }),
      energy: answer(1, { get_energy_num: 5, activity_prop_name: '能量石' }),
      recycled: null,
      dialogs: ['login:5:能量石'],
      reward: false,
    },
    { name: 'status 2 with the energy refused', activity: answer(2, { activity_id: 7 }), energy: answer(0), recycled: null, dialogs: [], reward: false },
    {
      name: 'status 3 with goods recycled',
      activity: answer(3, { activity_id: 7 }),
      energy: null,
      recycled: answer(2, { goods_name: '帆布包', recycling_korbo_pm: '120' }),
      dialogs: ['recycled:帆布包'],
      reward: true,
    },
    { name: 'status 3 without an activity id', activity: answer(3, {}), energy: null, recycled: null, dialogs: [], reward: false },
    { name: 'another status', activity: answer(4, { activity_id: 7 }), energy: null, recycled: null, dialogs: [], reward: true },
  ])('$name', async ({ activity, energy, recycled, dialogs, reward: offered }) => {
    vi.spyOn(ActivityService, 'getActivityInfoByToken').mockResolvedValue(activity);
    // The fallback responses stand in where a row gives null, so a call that should not happen
    // gets a harmless answer and shows up in the counts or in `opened`.
    const login = vi.spyOn(ActivityService, 'loginGetEnergy').mockResolvedValue(energy ?? answer(0));
    vi.spyOn(ActivityService, 'activityGoodsAutoRecycling').mockResolvedValue(recycled ?? answer(1));
    await ActivityService.weiboGetSmokeBox();
    // The check may resolve before its follow-up requests have opened their dialogs, so the
    // expectations wait one timer turn.
    await settle();
    expect(opened).toEqual(dialogs);
    expect(reward).toHaveBeenCalledTimes(offered ? 1 : 0);
    expect(login).toHaveBeenCalledTimes(energy ? 1 : 0);
    // The red dot is asked for only after the login energy was granted.
    expect(ActivityService.getWarehouseRedPoint).toHaveBeenCalledTimes(dialogs[0]?.startsWith('login') ? 1 : 0);
  });
});

describe('the countdown end', () => {
  // Only status 2 recycles here, whereas the activity check above reaches the recycled goods
  // through status 3.
  it.each([
    { status: 1, recycles: false },
    { status: 2, recycles: true },
    { status: 3, recycles: false },
  ])('status $status recycles: $recycles', async ({ status, recycles }) => {
    vi.spyOn(ActivityService, 'getActivityInfoByToken').mockResolvedValue(answer(status, { activity_id: 7 }));
    const recycle = vi.spyOn(ActivityService, 'activityGoodsAutoRecycling').mockResolvedValue(answer(2, { goods_name: '帆布包' }));
    // The call is not awaited, so `settle` has to let the request and the recycling finish before
    // anything is checked.
    ActivityService.countdownToZeroGoodsAutoRecycling();
    await settle();
    expect(recycle).toHaveBeenCalledTimes(recycles ? 1 : 0);
    expect(opened).toEqual(recycles ? ['recycled:帆布包'] : []);
  });
});

describe('the energy dialog after a paid draw', () => {
  // The numbers are stored as text while `is_mul` is a number; the expected "draw:12:1.5:1" shows
  // all three reaching the dialog.
  const record = '{"get_energy_num":"12","random_multiple":"1.5","activity_prop_name":"能量石","activity_prop_icon":"x","is_mul":1}';

  it('shows a pending record once, then clears the flag and keeps the record', async () => {
    await Preferences.setString(kShowSendDialogParam, record);
    await Preferences.setBool(kShowSendDialogBool, true);
    await ActivityService.showSendRingDialog();
    // The second call finds the flag cleared and must add nothing to `opened`, although the record
    // is still stored.
    await ActivityService.showSendRingDialog();
    expect(opened).toEqual(['draw:12:1.5:1']);
    expect(Preferences.getBool(kShowSendDialogBool)).toBe(false);
    expect(Preferences.getString(kShowSendDialogParam)).toBe(record);
  });

  // A dialog needs both the flag and the record. With one of them missing, the flag also has to
  // stay as it was, so a call that shows nothing does not use it up.
  it.each([
    { name: 'a record without the flag', param: record, flag: false },
    { name: 'the flag without a record', param: '', flag: true },
  ])('does nothing for $name', async ({ param, flag }) => {
    await Preferences.setString(kShowSendDialogParam, param);
    await Preferences.setBool(kShowSendDialogBool, flag);
    await ActivityService.showSendRingDialog();
    expect(opened).toEqual([]);
    expect(Preferences.getBool(kShowSendDialogBool)).toBe(flag);
  });
});
