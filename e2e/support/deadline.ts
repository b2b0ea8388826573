/**
 * The request deadline of the builds the browser tests run: short, so a test of a call that is given
 * up waits seconds, not the half-minute a user's build waits.
 */
export const requestDeadlineMs = 5000;
