import { EventBusTool } from '@/core/events/EventBusTool';
import { UserProfileUpdateEvent } from '@/core/events/UserProfileUpdateEvent';
import { LogD } from '@/core/log/LogD';
import { UserEntity } from '@/model/user/UserEntity';
import { UserEntityStore } from './UserEntityStore';

/** Opens the login dialog for the route that asked; registered by the login feature at start-up. */
export type LoginGate = (routeName: string) => void;

/** The user-centre operations that call the server; the services register them at start-up. */
export interface UserSessionHandler {
  loginOut(): void;
  getUserInfoFromService(): Promise<boolean>;
}

/** The one logged-in user of the run, cached in memory and kept in the key-value store. */
export class UserCenter {
  private static instance: UserCenter | null = null;
  private static loginGate: LoginGate | null = null;
  private static session: UserSessionHandler | null = null;

  private _user: UserEntity | null = null;

  private constructor() {}

  static _getInstance(): UserCenter {
    UserCenter.instance ??= new UserCenter();
    return UserCenter.instance;
  }

  /** The cached user; loaded from the store at first read, an empty user when none is stored. */
  get _userObject(): UserEntity {
    this._user ??= UserEntityStore.currentUser() ?? new UserEntity();
    return this._user;
  }

  static get user(): UserEntity {
    return UserCenter._getInstance()._userObject;
  }

  /** The cached user's token; "" when nobody is logged in. */
  static get token(): string {
    return UserCenter.user.token ?? '';
  }

  static update(entity: UserEntity): Promise<boolean> {
    return UserCenter._getInstance().updateUser(entity);
  }

  /**
   * Replaces the cached user, keeping the cached token and uid while they are set: a profile
   * refresh carries no token, and a late answer must not swap the login. A stored user not yet
   * read counts as cached, so an early refresh cannot drop the stored login.
   */
  async updateUser(entity: UserEntity): Promise<boolean> {
    const cached = this._userObject;
    if (cached.token) entity.token = cached.token;
    if (cached.uid !== '') entity.uid = cached.uid;
    this._user = entity;
    const saved = UserEntityStore.sync(entity);
    EventBusTool.fire(new UserProfileUpdateEvent());
    return saved;
  }

  /** Logs the user out locally: an empty cached user, no stored user; fires no LoginEvent. */
  static clearUserCache(): void {
    UserCenter._getInstance()._user = new UserEntity();
    void UserEntityStore.clear();
    EventBusTool.fire(new UserProfileUpdateEvent());
  }

  /** The login gate: false with a token; otherwise opens the login dialog and answers true. */
  static needLogin(routeName = ''): boolean {
    if (UserCenter.token !== '') return false;
    if (UserCenter.loginGate) UserCenter.loginGate(routeName);
    else LogD('needLogin: no login gate registered');
    return true;
  }

  static setLoginGate(gate: LoginGate | null): void {
    UserCenter.loginGate = gate;
  }

  static setSessionHandler(handler: UserSessionHandler | null): void {
    UserCenter.session = handler;
  }

  /** Sends the logout request, clears the user and fires `LoginEvent` (0). */
  static loginOut(): void {
    if (UserCenter.session) UserCenter.session.loginOut();
    else LogD('loginOut: no session handler registered');
  }

  /** Refreshes the cached user from the server; false when nothing changed. */
  static getUserInfoFromService(): Promise<boolean> {
    return UserCenter.session ? UserCenter.session.getUserInfoFromService() : Promise.resolve(false);
  }
}
