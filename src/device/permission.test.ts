import { ANDROID_PERMISSIONS, type AndroidPermission } from '../platform/system/runtimePermissions';
import type { SystemName } from '../platform/system/system';
import { deviceDoubles } from '../platform/testing/deviceDoubles';
import { requestPermission } from './permission';

const { permissions, system } = deviceDoubles;
const {
  READ_EXTERNAL_STORAGE: READ,
  WRITE_EXTERNAL_STORAGE: WRITE,
  READ_CONTACTS: CONTACTS,
} = ANDROID_PERMISSIONS;

describe('the permission test', () => {
  it.each<[string, SystemName, number, AndroidPermission]>([
    ['on iOS', 'ios', 0, CONTACTS],
    ['in the web build', 'web', 0, READ],
    ['below Android 6', 'android', 22, CONTACTS],
    ['for reading storage from Android 13', 'android', 33, READ],
    ['for writing shared storage from Android 10', 'android', 29, WRITE],
  ])('grants without asking %s', async (_case, os, apiLevel, permission) => {
    system.play(os, apiLevel);
    await expect(requestPermission(permission)).resolves.toBe(true);
    expect(permissions.check.calls).toEqual([]);
    expect(permissions.request.calls).toEqual([]);
  });

  it.each<[AndroidPermission, number]>([
    [READ, 32],
    [WRITE, 28],
    [CONTACTS, 34],
  ])('asks for %s on API level %i and takes the answer', async (permission, apiLevel) => {
    system.play('android', apiLevel);
    await expect(requestPermission(permission)).resolves.toBe(false);
    permissions.grantOnRequest.add(permission);
    await expect(requestPermission(permission)).resolves.toBe(true);
    expect(permissions.request.calls).toEqual([[permission], [permission]]);
    // Held now: the next test asks nothing.
    await expect(requestPermission(permission)).resolves.toBe(true);
    expect(permissions.request.calls).toHaveLength(2);
  });

  it('gives nothing when the test or the request fails, and false on an unknown platform', async () => {
    system.play('android', 30);
    permissions.check.failNext(new Error('no activity'));
    await expect(requestPermission(CONTACTS)).resolves.toBeUndefined();
    permissions.request.failNext(new Error('no activity'));
    await expect(requestPermission(CONTACTS)).resolves.toBeUndefined();
    system.play('other');
    await expect(requestPermission(CONTACTS)).resolves.toBe(false);
  });
});
