import { scriptedOperation } from '../../testing/scripted';
import type { AndroidPermission, PermissionAnswer, RuntimePermissions } from '../runtimePermissions';

/**
 * A run-time permission double: permissions in `held` are granted already; a request answers
 * "granted" for those in `grantOnRequest`, else "denied". Every check and request is recorded.
 */
export function createRuntimePermissionsDouble() {
  const held = new Set<AndroidPermission>();
  const grantOnRequest = new Set<AndroidPermission>();
  const double = {
    held,
    grantOnRequest,
    check: scriptedOperation<[AndroidPermission], boolean>((permission) => held.has(permission)),
    request: scriptedOperation<[AndroidPermission], PermissionAnswer>((permission) => {
      if (!grantOnRequest.has(permission)) return 'denied';
      held.add(permission);
      return 'granted';
    }),
    reset() {
      held.clear();
      grantOnRequest.clear();
      double.check.reset();
      double.request.reset();
    },
  } satisfies RuntimePermissions & Record<string, unknown>;
  return double;
}
