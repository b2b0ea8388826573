/*
 * Holds the current tab and the warehouse red dot as MobX observables and announces tab changes on
 * the event bus. A tap goes through changePage, which may stop at the login gate, then starts the
 * refresh the tab needs, stores the index and fires the tab event. The red dot moves separately,
 * when a WareHouseFreshEvent arrives.
 */
import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';
import { EventBusTool } from '@/core/events/EventBusTool';
import { ChangeTabbarIndexEvent } from '@/core/events/ChangeTabbarIndexEvent';
import { MyWarehouseFreshEvent } from '@/core/events/MyWarehouseFreshEvent';
import { WareHouseFreshEvent } from '@/core/events/WareHouseFreshEvent';
import { LogD } from '@/core/log/LogD';
import { UserCenter } from '@/core/user/UserCenter';
import { Logic } from './Logic';

export const warehouseTab = 2;
export const mineTab = 3;

export interface MenuShell {
  /** Makes the four tab pages, in tab order; called once. */
  buildPages(): ReactNode[];
  /** Marks the warehouse's new goods as seen; answers with a WareHouseFreshEvent of its own. */
  readWarehouseRedPoint(): Promise<unknown>;
}

/** The tab shell's controller: the one place where the current tab changes. */
export class MenuLogic extends Logic {
  currentIndex = 0;
  warehouseRedDot = false;
  readonly pages: readonly ReactNode[];

  constructor(private readonly shell: MenuShell) {
    super();
    this.pages = shell.buildPages();
    // The type arguments name the private methods, which TypeScript otherwise leaves out of the
    // accepted keys.
    makeObservable<MenuLogic, 'select' | 'showRedDot'>(this, {
      currentIndex: observable,
      warehouseRedDot: observable,
      select: action,
      showRedDot: action,
    });
  }

  override onInit(): void {
    // Owned, so closing the controller cancels the subscription. A `show` of 1 lights the dot; 0
    // or 5 clears it.
    this.own(EventBusTool.listen(WareHouseFreshEvent, (event) => this.showRedDot(event.show === 1)));
  }

  changePage(index: number): void {
    // Coming from another tab needs a login and reads the red point; tapping the warehouse again,
    // 2 to 2, skips both.
    if (index === warehouseTab && this.currentIndex !== warehouseTab) {
      if (UserCenter.needLogin('/mine/warehouse')) return;
      this.shell.readWarehouseRedPoint().catch(LogD);
    }
    const loggedIn = UserCenter.token !== '';
    if (index === mineTab && loggedIn) UserCenter.getUserInfoFromService().catch(LogD);
    if (index === warehouseTab && loggedIn) EventBusTool.fire(new MyWarehouseFreshEvent());
    // Set before the event is fired, so a listener reading currentIndex finds the new tab.
    this.select(index);
    EventBusTool.fire(new ChangeTabbarIndexEvent(index));
  }

  private select(index: number): void {
    this.currentIndex = index;
  }

  private showRedDot(show: boolean): void {
    this.warehouseRedDot = show;
  }
}
