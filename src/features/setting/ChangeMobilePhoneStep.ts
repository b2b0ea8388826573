/** Prove the current number first, then enter and prove the new one. */
export const ChangeMobilePhoneStep = { first: 'first', second: 'second' } as const;
export type ChangeMobilePhoneStep = (typeof ChangeMobilePhoneStep)[keyof typeof ChangeMobilePhoneStep];
