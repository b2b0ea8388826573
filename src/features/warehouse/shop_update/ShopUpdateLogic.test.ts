/*
 * Exercises the upgrade page's logic without a page: the service calls are stubbed, while toasts,
 * navigation and the change dialog are replaced by recorders. Each test opens the logic with some
 * chosen goods, lets the three loads settle, then acts on it and checks its fields and what was
 * recorded. The default answers are set before each test, so a test overrides just the answer it
 * is about, before or after opening as the case needs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LogicRegistry } from '@/core/navigation/LogicRegistry';
import type { WarehouseEntity } from '@/model/warehouse/WarehouseEntity';
import { UserProfileService } from '@/services/UserProfileService';
import { floatValueText } from '../list/plimoValue';
import { answer, entity, good, listAnswer, settle } from '@test/warehouseTestKit';
import { ShopUpdateLogic } from './ShopUpdateLogic';

/**
 * Hoisted because `vi.mock` factories are moved above the imports and need this object to exist by
 * then. The recorders look up `ui.tips` and `ui.pushed` when called, so replacing the arrays
 * between tests works.
 */
const ui = vi.hoisted(() => ({ tips: [] as string[], pushed: [] as { route: string; args: unknown }[], showDialog: vi.fn() }));
vi.mock('@/ui/toast/Toast', () => ({ Toast: { showTip: (text: string) => ui.tips.push(text), startLoading: vi.fn(), dismiss: vi.fn() } }));
vi.mock('@/core/navigation/AppNavigator', () => ({
  AppNavigator: { push: (route: string, args: unknown) => ui.pushed.push({ route, args }), pop: vi.fn() },
}));
vi.mock('./ChangeShopDialog', () => ({
  ChangeShopDialog: class {
    show = ui.showDialog;
  },
}));

const ledger = vi.spyOn(UserProfileService, 'getKorboDetailList');
const wareList = vi.spyOn(UserProfileService, 'getWareHouseData');
const targets = vi.spyOn(UserProfileService, 'getPlimoUpdateList');

/**
 * The goods are handed over as the owner's arguments, from which `onInit` reads them. The loads it
 * starts are not awaited there, hence the settling before the logic is returned.
 */
async function opened(chosen: WarehouseEntity[] | undefined): Promise<ShopUpdateLogic> {
  const logic = LogicRegistry.runOwned({ args: chosen }, () => LogicRegistry.put(ShopUpdateLogic, () => new ShopUpdateLogic()));
  await settle();
  return logic;
}

const ids = (goods: readonly WarehouseEntity[]) => goods.map((item) => item.id);

beforeEach(() => {
  LogicRegistry.reset();
  ui.tips = [];
  ui.pushed = [];
  ui.showDialog.mockClear();
  ledger.mockReset().mockResolvedValue(answer({ korbo: 120, list: [] }));
  // Good 3 is an activity good and gets filtered out, so the default pool is 1, 2, 4; tests that
  // index into the pool rely on that.
  wareList.mockReset().mockResolvedValue(listAnswer([good(1), good(2), good(3, { is_activity: 1 }), good(4)]));
  // The needs 120 and 120.5 lie at and just above the default balance of 120, which gives one
  // affordable target and one that is not.
  targets.mockReset().mockResolvedValue(answer([good(50, { pm_korbo: '300', need_korbo: 120 }), good(51, { need_korbo: 120.5 })]));
});

describe('ShopUpdateLogic', () => {
  // Good 2 is ticked in the pool because its id is among the chosen ones; good 9 is chosen but not
  // in the pool, and is still sent with the target request. The total is a floating sum, so 1.1 +
  // 2.2 keeps its rounding tail.
  it('loads balance, pool and targets for the chosen goods, ticking the chosen ones in the pool', async () => {
    const logic = await opened([entity(good(2, { isSelected: true, manual_recovery_num: '1.1' })), entity(good(9, { manual_recovery_num: '2.2' }))]);
    expect(wareList).toHaveBeenCalledWith(1, 100);
    expect(targets).toHaveBeenCalledWith([2, 9]);
    expect(logic.balanceText).toBe('120');
    expect(ids(logic.pool)).toEqual([1, 2, 4]);
    expect(logic.pool.map((row) => row.isSelected)).toEqual([false, true, false]);
    expect(ids(logic.targets)).toEqual([50, 51]);
    expect(floatValueText(logic.pageTotal)).toBe('3.3000000000000003');
  });

  it('loads nothing without arguments', async () => {
    await opened(undefined);
    expect([ledger, wareList, targets].map((call) => call.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it.each([
    { ledgerAnswer: answer({ korbo: '88.5' }), balance: '88.5' },
    { ledgerAnswer: answer({ korbo: 120 }), balance: '120' },
  ])('reads the balance $balance', async ({ ledgerAnswer, balance }) => {
    ledger.mockResolvedValue(ledgerAnswer);
    const logic = await opened([entity(good(1))]);
    expect(logic.balanceText).toBe(balance);
  });

  it('applies the dialog: ticked pool goods join, unticked ones leave, goods outside the pool stay', async () => {
    const logic = await opened([entity(good(1, { isSelected: true })), entity(good(9, { isSelected: true }))]);
    // The pool is 1, 2, 4 and the chosen goods 1, 9. Unticking 1 removes it, ticking 4 appends it,
    // and 9 has no pool row to decide about it, which leaves 9, 4 in that order.
    logic.pool[0].isSelected = false;
    logic.pool[2].isSelected = true;
    logic.applyChange();
    await settle();
    expect(ids(logic.chosen)).toEqual([9, 4]);
    expect(targets).toHaveBeenLastCalledWith([9, 4]);
  });

  it('upgrades only when the balance covers the need, passing the ticked chosen goods', async () => {
    const logic = await opened([entity(good(1, { isSelected: true })), entity(good(2, { isSelected: true }))]);
    const [exact, dearer] = logic.targets;
    // 120 is less than 120.5, so this one is refused; a need equal to the balance passes below.
    logic.upgrade(dearer);
    expect(ui.tips).toEqual(['Plimo数量不够！请先分解商品!']);
    logic.toggleChosen(logic.chosen[0]);
    logic.upgrade(exact);
    expect(ui.pushed).toEqual([{ route: '/mine/warehouse/sure_update/SureShopUpdatePage', args: { list: [logic.chosen[1]], model: exact } }]);
    // the untick does not change the page's count or total
    expect([logic.chosen.length, logic.pageTotal]).toEqual([2, 2]);
  });

  describe('failed loads', () => {
    // The last two answers arrive properly but hold no readable `korbo`, so the reader returns
    // undefined and the load counts as failed.
    it.each([
      ['a refusal', answer(null, 0), '失败了'],
      ['a ledger without korbo', answer({ list: [] }), '网络不给力，请稍后重试'],
      ['a korbo that is a map', answer({ korbo: { value: 1 } }), '网络不给力，请稍后重试'],
    ])('a balance after %s says why, and "去升级" says it too instead of "not enough"', async (_, ledgerAnswer, message) => {
      ledger.mockResolvedValue(ledgerAnswer);
      const logic = await opened([entity(good(1, { isSelected: true }))]);
      expect([logic.balanceLoad.phase, logic.balanceLoad.message, logic.balanceText]).toEqual(['failed', message, '0']);
      // The balance text is still '0', below the need of 120. The failed load has to be checked
      // before the comparison, or the tip would wrongly blame the points.
      logic.upgrade(logic.targets[0]);
      expect(ui.tips).toEqual([message]);
      expect(ui.pushed).toEqual([]);
    });

    // The targets are expected as a bare array in `data`, so a map fails even with a `list`
    // inside. The failure is queued once; the retry gets the default answer.
    it.each([
      ['a refusal', answer(null, 0)],
      ['targets that are a map', answer({ list: [good(50)] })],
    ])('targets after %s fail rather than look empty, and a retry fills them', async (_, failure) => {
      targets.mockResolvedValueOnce(failure);
      const logic = await opened([entity(good(1))]);
      expect([logic.targetsLoad.phase, logic.targets]).toEqual(['failed', []]);
      await logic.getupdateList();
      expect(ids(logic.targets)).toEqual([50, 51]);
    });

    it('an older target answer arriving last does not overwrite the newer one', async () => {
      const logic = await opened([entity(good(1)), entity(good(2))]);
      // Holds the first request open, so that its answer can be released after the newer one has
      // been applied.
      let answerOld: (response: ReturnType<typeof answer>) => void = () => undefined;
      targets.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
      const old = logic.getupdateList();
      targets.mockResolvedValueOnce(answer([good(60)]));
      await logic.getupdateList();
      answerOld(answer([good(70)]));
      await old;
      expect(ids(logic.targets)).toEqual([60]);
    });

    it('"+ 添加商品" asks for a failed pool again and opens the dialog once it came, else says why', async () => {
      // The three answers are used up in turn: opening gets the refusal, the first tap an
      // unreadable text, the second tap the list.
      wareList.mockResolvedValueOnce(answer(null, 0)).mockResolvedValueOnce(answer('x')).mockResolvedValueOnce(listAnswer([good(1)]));
      const logic = await opened([entity(good(1))]);
      await logic.addGoods();
      expect(ui.tips).toEqual(['网络不给力，请稍后重试']);
      expect(ui.showDialog).not.toHaveBeenCalled();
      await logic.addGoods();
      expect(ids(logic.pool)).toEqual([1]);
      expect(ui.showDialog).toHaveBeenCalledTimes(1);
    });
  });
});
