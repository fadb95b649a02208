/**
 * Actions whose navigation a later middleware of the chain has refused. The navigation middleware
 * navigates only after the rest of the chain has seen the action, so it can still hold back.
 */
const vetoed = new WeakSet<object>();

export function vetoNavigation(action: unknown): void {
  if (typeof action === 'object' && action !== null) vetoed.add(action);
}

export function isNavigationVetoed(action: unknown): boolean {
  return typeof action === 'object' && action !== null && vetoed.has(action);
}
