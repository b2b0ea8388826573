/*
 * Tests MenuLogic against a faked UserCenter and the real event bus. Each test gets a fresh
 * controller from the registry and a listener that writes events as short strings into `heard`, so
 * their order can be compared as a list. The login state is `user.token`, which a test sets before
 * it taps a tab.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Event } from '@/core/events/Event';
import { EventBusTool, type Subscription } from '@/core/events/EventBusTool';
import { ChangeTabbarIndexEvent } from '@/core/events/ChangeTabbarIndexEvent';
import { MyWarehouseFreshEvent } from '@/core/events/MyWarehouseFreshEvent';
import { WareHouseFreshEvent } from '@/core/events/WareHouseFreshEvent';
import { LogicRegistry } from './LogicRegistry';
import { MenuLogic } from './MenuLogic';

/**
 * Hoisted, because vi.mock is moved above the imports and its factory needs this object before
 * ordinary constants are set.
 */
const user = vi.hoisted(() => ({ token: '', refresh: vi.fn(async () => true), gate: vi.fn() }));
vi.mock('@/core/user/UserCenter', () => ({
  UserCenter: {
    // A getter, so that a token set inside a test is seen at the next read.
    get token() {
      return user.token;
    },
    needLogin: (route: string) => {
      if (user.token) return false;
      user.gate(route);
      return true;
    },
    getUserInfoFromService: user.refresh,
  },
}));

const readRedPoint = vi.fn(async () => {});
let menu: MenuLogic;
let heard: string[];
let subscription: Subscription;

function describeEvent(event: Event): string {
  if (event instanceof ChangeTabbarIndexEvent) return `tab ${event.index}`;
  if (event instanceof MyWarehouseFreshEvent) return 'warehouse reload';
  return event.constructor.name;
}

/**
 * Resolves in a later timer turn, after pending promise callbacks have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  menu = LogicRegistry.put(MenuLogic, () => new MenuLogic({ buildPages: () => ['home', 'mall', 'warehouse', 'mine'], readWarehouseRedPoint: readRedPoint }));
  heard = [];
  subscription = EventBusTool.listen(Event, (event) => heard.push(describeEvent(event)));
});

afterEach(() => {
  subscription.cancel();
  LogicRegistry.reset();
  vi.clearAllMocks();
  user.token = '';
});

describe('MenuLogic.changePage', () => {
  it('keeps the tab and fires nothing when the warehouse needs a login', async () => {
    menu.changePage(1);
    // The login gate returns before the tab is selected, so index 1 and its single event remain.
    menu.changePage(2);
    await settle();
    expect(user.gate).toHaveBeenCalledWith('/mine/warehouse');
    expect(menu.currentIndex).toBe(1);
    expect(readRedPoint).not.toHaveBeenCalled();
    expect(heard).toEqual(['tab 1']);
  });

  it('enters the warehouse when logged in: reads the red point, reloads it, announces the tab', async () => {
    user.token = 't';
    menu.changePage(1);
    menu.changePage(2);
    // This tap is already on the warehouse tab, so the red point is not read again, but the reload
    // and the tab event fire once more.
    menu.changePage(2);
    await settle();
    expect(readRedPoint).toHaveBeenCalledTimes(1);
    expect(menu.currentIndex).toBe(2);
    expect(heard).toEqual(['tab 1', 'warehouse reload', 'tab 2', 'warehouse reload', 'tab 2']);
  });

  it.each([
    { token: '', refreshes: 0 },
    { token: 't', refreshes: 2 },
  ])('refreshes the user on every tap of "我的" only when logged in (token "$token")', async ({ token, refreshes }) => {
    user.token = token;
    menu.changePage(3);
    menu.changePage(3);
    await settle();
    expect(user.refresh).toHaveBeenCalledTimes(refreshes);
    expect(menu.currentIndex).toBe(3);
    expect(heard).toEqual(['tab 3', 'tab 3']);
  });
});

describe('MenuLogic red dot', () => {
  it.each([
    { show: 1, dot: true },
    { show: 0, dot: false },
    { show: 5, dot: false },
  ])('WareHouseFreshEvent $show sets the dot to $dot', async ({ show, dot }) => {
    // Starts at the opposite value, so the test fails if the event changes nothing.
    menu.warehouseRedDot = !dot;
    EventBusTool.fire(new WareHouseFreshEvent(show));
    await settle();
    expect(menu.warehouseRedDot).toBe(dot);
  });
});
