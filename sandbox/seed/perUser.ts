import type { SandboxState } from '../state';

/** Data of one area for one user, made from the seed the first time that user asks. */
export function perUser<T>(state: SandboxState, area: string, uid: string, create: () => T): T {
  const byUser = state.slice(area, () => new Map<string, T>());
  let data = byUser.get(uid);
  if (data === undefined) {
    data = create();
    byUser.set(uid, data);
  }
  return data;
}
