import { action, makeObservable, observable } from 'mobx';
import { EventBusTool, type Subscription } from '@/core/events/EventBusTool';
import { LoginEvent } from '@/core/events/LoginEvent';
import { MyWarehouseFreshEvent } from '@/core/events/MyWarehouseFreshEvent';
import { WareHouseRemoveActivityGoodsEvent } from '@/core/events/WareHouseRemoveActivityGoodsEvent';
import { ActivityService } from '@/services/ActivityService';

const FOLLOW_UP_MILLIS = 3000;

/**
 * The activity good's recycling countdown. It ticks once a second; at zero it has the good taken
 * off the list and, 3 seconds later, the warehouse reloaded and the recycling reported.
 */
export class ActivityCountdown {
  secondsLeft = 0;
  // not observable: stopping must not redraw the card, the time stands until the next build
  private running = false;
  private ended = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private login: Subscription | null = null;

  constructor() {
    makeObservable<ActivityCountdown, 'tick'>(this, { secondsLeft: observable, build: action, tick: action });
  }

  attach(): void {
    this.login = EventBusTool.listen(LoginEvent, () => this.cancelTimer());
  }

  detach(): void {
    this.cancelTimer();
    this.login?.cancel();
    this.login = null;
  }

  /** Called at every build: starts from the loaded seconds unless a countdown runs or has ended. */
  build(recyclingCountdown: number): void {
    if (recyclingCountdown > 0 && !this.running && !this.ended) this.countDownStart(recyclingCountdown);
  }

  private countDownStart(recyclingCountdown: number): void {
    this.running = !this.running;
    if (this.running) {
      this.secondsLeft = recyclingCountdown;
      this.timer = setInterval(() => this.tick(), 1000);
    } else {
      this.secondsLeft = 0;
      this.cancelTimer();
    }
  }

  private tick(): void {
    const taken = this.secondsLeft;
    if (taken === 1) {
      EventBusTool.fire(new WareHouseRemoveActivityGoodsEvent());
      this.cancelTimer();
      this.ended = true;
      // runs even when the card is gone by then
      setTimeout(() => {
        EventBusTool.fire(new MyWarehouseFreshEvent());
        ActivityService.countdownToZeroGoodsAutoRecycling();
      }, FOLLOW_UP_MILLIS);
    }
    this.secondsLeft = taken - 1;
  }

  private cancelTimer(): void {
    if (!this.timer) return;
    this.running = false;
    clearInterval(this.timer);
    this.timer = null;
  }
}
