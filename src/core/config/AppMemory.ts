import { EventBusTool } from '@/core/events/EventBusTool';
import { LoginEvent } from '@/core/events/LoginEvent';

/** What the app remembers for the run only. */
export class AppMemory {
  private static instance: AppMemory | null = null;

  /** The forced-offline dialog was shown since the last login. */
  forceLoginShown = false;

  private constructor() {
    EventBusTool.listen(LoginEvent, (event) => {
      if (event.state === 1) this.forceLoginShown = false;
    });
  }

  static _getInstance(): AppMemory {
    AppMemory.instance ??= new AppMemory();
    return AppMemory.instance;
  }

  static get forceLoginShown(): boolean {
    return AppMemory._getInstance().forceLoginShown;
  }

  static set forceLoginShown(shown: boolean) {
    AppMemory._getInstance().forceLoginShown = shown;
  }
}
