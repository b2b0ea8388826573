/*
 * Checks the tab state of the warehouse page, its reaction to an event on the bus and the text of
 * its rules dialog. The logic comes from the registry, which is reset before each test so that
 * none inherits another's tab.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBusTool } from '@/core/events/EventBusTool';
import { ToSendGoodsEvent } from '@/core/events/ToSendGoodsEvent';
import { LogicRegistry } from '@/core/navigation/LogicRegistry';
import { settle } from '@test/warehouseTestKit';
import { MineWarehouseLogic } from './MineWarehouseLogic';

/**
 * Created with vi.hoisted because the mock factory below is moved above ordinary declarations and
 * still needs this list.
 */
const shown = vi.hoisted(() => [] as { title: string; content: string }[]);
vi.mock('@/ui/dialog/OperationCompletedDialog', () => ({
  OperationCompletedDialog: class {
    constructor(private readonly props: { title: string; content: string }) {}
    show() {
      shown.push(this.props);
    }
  },
}));

beforeEach(() => {
  LogicRegistry.reset();
  shown.length = 0;
});

describe('MineWarehouseLogic', () => {
  it('is shared by every view and goes back to the deliver tab on ToSendGoodsEvent', async () => {
    const first = LogicRegistry.put(MineWarehouseLogic, () => new MineWarehouseLogic());
    const second = LogicRegistry.put(MineWarehouseLogic, () => new MineWarehouseLogic());
    // The second put returns the instance already registered and leaves its factory's result out.
    expect(second).toBe(first);
    first.changeTab(2);
    first.changeTab(3);
    // Index 3 is ignored, so the tab stays at 2.
    expect(first.currentIndex).toBe(2);
    EventBusTool.fire(new ToSendGoodsEvent());
    await settle();
    expect(first.currentIndex).toBe(0);
    // The jump to the deliver tab does not slide; a tap or a swipe afterwards does.
    expect(first.slide).toBe(false);
    first.changeTab(1);
    expect(first.slide).toBe(true);
  });

  it('stops hearing the event once removed from the registry', async () => {
    const logic = LogicRegistry.put(MineWarehouseLogic, () => new MineWarehouseLogic());
    logic.changeTab(1);
    LogicRegistry.delete(MineWarehouseLogic);
    EventBusTool.fire(new ToSendGoodsEvent());
    // Gives the event time to arrive; without the wait an unchanged tab would prove nothing.
    await settle();
    expect(logic.currentIndex).toBe(1);
  });

  it('shows the four rule paragraphs, one a line', () => {
    LogicRegistry.put(MineWarehouseLogic, () => new MineWarehouseLogic()).rulesClick();
    expect(shown[0].title).toBe('规则说明');
    // Comparing the whole list of line starts also fixes the number and order of paragraphs.
    expect(shown[0].content.split('\n').map((line) => line.slice(0, 2))).toEqual(['1、', '2、', '3、', '4、']);
  });
});
