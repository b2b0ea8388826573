import { EventBusTool, type Subscription } from '@/core/events/EventBusTool';
import { KestinLoginSuccess } from '@/core/events/KestinLoginSuccess';
import { AppRoute } from '@/core/navigation/AppRoute';
import { UserCenter } from '@/core/user/UserCenter';
import { LoginService } from '@/services/LoginService';

/**
 * Logs in with the partner token of a callback link. Heard for the whole run rather than by the
 * login screens: the callback may restart the app, and then no login screen is open. A logged-in
 * user's token is left to the account-security page, which binds it.
 */
export function listenKestinLogins(): Subscription {
  return EventBusTool.listen(KestinLoginSuccess, (event) => {
    if (UserCenter.token !== '') return;
    void LoginService.kestinLogin(event.token).then((done) => {
      if (done) AppRoute.backToRootPage();
    });
  });
}
