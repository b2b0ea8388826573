/*
 * Drives the confirmation logic through a real navigation stack, with the request, the toast and
 * the dialog replaced. Each case opens the warehouse, the upgrade page and the confirmation in
 * that order, then checks the computed total or what a confirmed upgrade does to the stack and the
 * events. The recorded tips and dialogs are shared by the cases and renewed before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBusTool } from '@/core/events/EventBusTool';
import { MyWarehouseFreshEvent } from '@/core/events/MyWarehouseFreshEvent';
import { ToSendGoodsEvent } from '@/core/events/ToSendGoodsEvent';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { LogicRegistry } from '@/core/navigation/LogicRegistry';
import { UserProfileService } from '@/services/UserProfileService';
import { answer, entity, good, settle } from '@test/warehouseTestKit';
import { SureUpdateLogic } from './SureUpdateLogic';

/**
 * Hoisted so that the mock factories below can reach it. They look up its arrays at call time,
 * which lets beforeEach swap in new ones.
 */
const ui = vi.hoisted(() => ({
  tips: [] as (string | null)[],
  dialogs: [] as { title: string; onConfirm: () => void }[],
}));
vi.mock('@/ui/toast/Toast', () => ({ Toast: { showTip: (text: string | null) => ui.tips.push(text), startLoading: vi.fn(), dismiss: vi.fn() } }));
vi.mock('@/core/log/NavigationLog', () => ({ routeLog: vi.fn() }));
vi.mock('@/ui/dialog/SimpleCompletedDialog', () => ({
  SimpleCompletedDialog: class {
    constructor(private readonly props: (typeof ui.dialogs)[number]) {}
    show() {
      ui.dialogs.push(this.props);
      // Puts a real entry on the stack, because onConfirm begins with a pop. Without it that pop
      // would take the confirmation page instead of the dialog.
      void AppNavigator.showDialog(() => null);
    }
  },
}));

const upgrade = vi.spyOn(UserProfileService, 'getShopUpdateData');

const sureRoute = '/mine/warehouse/sure_update/SureShopUpdatePage';

// The warehouse, the upgrade page and the confirmation above it, as the app opens them.
function opened(values: string[], needKorbo: number): SureUpdateLogic {
  // Ids count up from 11, so two values give the goods 11 and 12 that the request is expected to
  // carry; the target is 50.
  const list = values.map((value, index) => entity(good(index + 11, { manual_recovery_num: value })));
  const model = entity(good(50, { need_korbo: needKorbo, pm_korbo: '300' }));
  void AppNavigator.push('/mine/warehouse');
  void AppNavigator.push('/mine/warehouse/shop_update/ShopUpdatePage', list);
  void AppNavigator.push(sureRoute, { list, model });
  return LogicRegistry.find(SureUpdateLogic)!;
}

function routeNames(): string[] {
  return AppNavigator.stack.map((entry) => entry.name);
}

beforeEach(() => {
  AppNavigator.reset();
  LogicRegistry.reset();
  AppNavigator.setRoutes(
    ['/', '/mine/warehouse', '/mine/warehouse/shop_update/ShopUpdatePage'].map((name) => ({ name, builder: () => name })).concat({
      name: sureRoute,
      // Building this route registers the logic, which is how opened() can find it right after the
      // push. The comma expression then returns the route's name, like the other builders.
      builder: () => (LogicRegistry.put(SureUpdateLogic, () => new SureUpdateLogic()), sureRoute),
    }),
  );
  AppNavigator.start('/');
  Object.assign(ui, { tips: [], dialogs: [] });
  upgrade.mockReset();
});

describe('SureUpdateLogic', () => {
  // The need is added to the goods' values: 50.5 + 30 + 120 gives 200.5. The last row pins plain
  // double arithmetic, where 1.1 + 2.2 is shown unrounded.
  it.each([
    [['100'], 120, '220.0'],
    [['50', '30'], 120, '200.0'],
    [['50.5', '30'], 120, '200.5'],
    [['1.1', '2.2'], 0, '3.3000000000000003'],
  ])('goods %j with need %d offer %s', (values, need, total) => {
    expect(opened(values, need).offerTotal).toBe(total);
  });

  it('on success closes the dialog and both upgrade pages, then shows the deliver tab and reloads', async () => {
    const events: string[] = [];
    const subscriptions = [
      EventBusTool.listen(ToSendGoodsEvent, () => events.push('toSend')),
      EventBusTool.listen(MyWarehouseFreshEvent, () => events.push('fresh')),
    ];
    upgrade.mockResolvedValue(answer({}));
    const logic = opened(['1', '2'], 0);
    await logic.sureUpdate();
    expect(upgrade).toHaveBeenCalledWith([11, 12], 50);
    expect(ui.dialogs.map((dialog) => dialog.title)).toEqual(['升级成功']);
    ui.dialogs[0].onConfirm();
    await settle();
    // The order of the events matters here as well as the stack: the deliver tab is asked for
    // before the reload.
    expect([routeNames(), events]).toEqual([['/', '/mine/warehouse'], ['toSend', 'fresh']]);
    for (const subscription of subscriptions) subscription.cancel();
  });

  // A refusal shows the server's message, while a null response shows no tip at all. Both leave
  // the confirmation page on top, so the user can try again.
  it.each([
    { response: answer(null, 0), tips: ['失败了'] },
    { response: null, tips: [] },
  ])('a refusal shows its message and nothing else', async ({ response, tips }) => {
    upgrade.mockResolvedValue(response);
    const logic = opened(['1'], 0);
    await logic.sureUpdate();
    expect([ui.tips, ui.dialogs, routeNames().at(-1)]).toEqual([tips, [], sureRoute]);
  });
});
