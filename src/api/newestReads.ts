import type { RequestAction } from './requestTypes';

/**
 * The newest read of a resource name wins: a read sent while an earlier one under the same name is
 * still under way supersedes it, so the earlier answer is neither stored nor handed to its
 * callbacks, whenever it arrives. Writes are never superseded: their outcome is what the back end
 * did. Turns are counted for the process, which holds one store.
 */
const newestTurnOf = new Map<string, number>();
const turnOf = new WeakMap<RequestAction, number>();
let lastTurn = 0;

function readName(request: RequestAction): string | undefined {
  const { meta } = request;
  if ((meta.method ?? 'get').toLowerCase() !== 'get') return undefined;
  return meta.resourceName ?? meta.resource;
}

/** Marks a read as the newest under its name. A replay of the same action keeps its first turn. */
export function claimNewestRead(request: RequestAction): void {
  const name = readName(request);
  if (name === undefined || turnOf.has(request)) return;
  lastTurn += 1;
  turnOf.set(request, lastTurn);
  newestTurnOf.set(name, lastTurn);
}

/** Whether a newer read under the same name has been sent since this one. */
export function isSupersededRead(request: RequestAction): boolean {
  const name = readName(request);
  const turn = turnOf.get(request);
  return name !== undefined && turn !== undefined && newestTurnOf.get(name) !== turn;
}
