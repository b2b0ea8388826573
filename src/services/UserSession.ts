import { EventBusTool } from '@/core/events/EventBusTool';
import { LoginEvent } from '@/core/events/LoginEvent';
import { LogD } from '@/core/log/LogD';
import type { BasicResponse } from '@/core/network/BasicResponse';
import { UserCenter } from '@/core/user/UserCenter';
import { UserProfileService } from './UserProfileService';

interface UserInfoOutcome {
  response: BasicResponse | null;
  changed: boolean;
}

/** The profile refresh on its way, and the login it asks for. */
let running: { token: string; outcome: Promise<UserInfoOutcome> } | null = null;

/**
 * The two user-centre operations that call the server. Core cannot import services, so
 * `register` hands them to `UserCenter` at start-up.
 */
export class UserSession {
  static register(): void {
    UserCenter.setSessionHandler({
      loginOut: () => UserSession.loginOut(),
      getUserInfoFromService: () => UserSession.getUserInfoFromService(),
    });
  }

  static loginOut(): void {
    // The logout request takes the token before anything is cleared. The login calls arrive with
    // the login screens, so the first frame does not wait for them.
    const token = UserCenter.token;
    void import('./LoginService').then(({ LoginService }) => LoginService.userLogout(token)).catch(LogD);
    UserCenter.clearUserCache();
    EventBusTool.fire(new LoginEvent(0));
  }

  /** False when nothing changed: no token, a failed call, or an answer for a login that is over. */
  static async getUserInfoFromService(): Promise<boolean> {
    return (await UserSession.loadUserInfo()).changed;
  }

  /**
   * Refreshes the cached user; also answers the server's answer (null: nobody logged in). A
   * refresh asked while one for the same login is on its way takes that one's answer: the shell
   * and the personal page both refresh on the same tab switch, and one request serves both.
   */
  static loadUserInfo(): Promise<UserInfoOutcome> {
    const askedFor = UserCenter.token;
    if (running && running.token === askedFor) return running.outcome;
    const outcome = UserSession.askUserInfo(askedFor).finally(() => {
      if (running?.outcome === outcome) running = null;
    });
    running = { token: askedFor, outcome };
    return outcome;
  }

  private static async askUserInfo(askedFor: string): Promise<UserInfoOutcome> {
    const response = await UserProfileService.getUserInfoResponse();
    const user = UserProfileService.readUserInfo(response);
    // A logout or another login while the answer was on its way makes it someone else's profile.
    if (!user || !askedFor || UserCenter.token !== askedFor) return { response, changed: false };
    return { response, changed: await UserCenter.update(user) };
  }
}
