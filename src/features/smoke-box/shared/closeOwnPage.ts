import { AppNavigator } from '@/core/navigation/AppNavigator';

/**
 * Closes the page opened with `args` (compared by identity) wherever it sits, so a dialog above
 * it is not closed in its place. Answers false when the page is gone already.
 */
export function closeOwnPage(args: unknown, result?: unknown): boolean {
  // Only an object tells one page from another.
  if (typeof args !== 'object' || args === null) return false;
  const entry = AppNavigator.stack.find((candidate) => candidate.kind === 'page' && candidate.args === args);
  if (!entry) return false;
  AppNavigator.close(entry, result);
  return true;
}
