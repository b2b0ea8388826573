import { randomBytes } from 'node:crypto';

export interface Session {
  token: string;
  uid: string;
}

/** The logins of one sandbox instance, found by the token that the app sends. */
export class Sessions {
  private readonly byTokenMap = new Map<string, Session>();

  create(uid: string): Session {
    const session = { token: randomBytes(16).toString('hex'), uid };
    this.byTokenMap.set(session.token, session);
    return session;
  }

  byToken(token: string): Session | null {
    return this.byTokenMap.get(token) ?? null;
  }

  end(token: string): void {
    this.byTokenMap.delete(token);
  }
}
