import { AppNavigator } from '@/core/navigation/AppNavigator';
import { Logic } from '@/core/navigation/Logic';
import { Preferences } from '@/core/store/Preferences';
import { appLaunch } from './appLaunch';
import { PermissionWidget } from './PermissionWidget';

export const consentKey = 'kIsAgree';
const consentWaitMillis = 3000;
// 200 microseconds, as near as a timer gets.
const agreeDelayMillis = 0.2;

/** Runs the launch page once it shows: the consent gate, then the launch sequence, then the shell. */
export class LaunchLogic extends Logic {
  override onReady(): void {
    void this.begin();
  }

  private async begin(): Promise<void> {
    await Preferences.ready();
    if (this.isClosed) return;
    if (Preferences.getString(consentKey) === 'yes') this.later(consentWaitMillis);
    else PermissionWidget.show(() => this.agree());
  }

  private agree(): void {
    void Preferences.setString(consentKey, 'yes');
    this.later(agreeDelayMillis);
  }

  private later(millis: number): void {
    const timer = setTimeout(() => void this.enterShell(), millis);
    this.own(() => clearTimeout(timer));
  }

  private async enterShell(): Promise<void> {
    await appLaunch();
    if (!this.isClosed) void AppNavigator.replace('/');
  }
}
