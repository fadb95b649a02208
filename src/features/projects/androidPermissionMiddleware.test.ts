import { createTestApp } from '../../app/testing/testApp';
import { recordActions } from '../../app/testing/recordActions';
import { storagePermission } from '../../platform/system/permissions';
import { ACTION_TYPES as PROJECT_TYPES } from './actionTypes';

describe('storage permission', () => {
  it.each<[string, boolean, boolean, boolean, string]>([
    ['no run-time grant needed', false, false, false, PROJECT_TYPES.FILE_DOWNLOAD],
    ['already granted', true, true, false, PROJECT_TYPES.FILE_DOWNLOAD],
    ['granted when asked', true, false, true, PROJECT_TYPES.FILE_DOWNLOAD],
    ['refused', true, false, false, PROJECT_TYPES.HIDE_SHARE_MODAL],
  ])('%s', async (_name, needsGrant, held, grantedOnRequest, expected) => {
    jest.spyOn(storagePermission, 'needsRuntimeGrant').mockReturnValue(needsGrant);
    jest.spyOn(storagePermission, 'isGranted').mockResolvedValue(held);
    jest.spyOn(storagePermission, 'request').mockResolvedValue(grantedOnRequest);
    const app = createTestApp();
    const seen = recordActions(app);
    app.store.dispatch({ type: PROJECT_TYPES.STORAGE_PERMISSION });
    await new Promise(jest.requireActual('timers').setImmediate);
    expect(seen.types().filter((type) => type !== PROJECT_TYPES.STORAGE_PERMISSION)).toEqual([expected]);
  });

  it('dispatches nothing when the permission query fails', async () => {
    jest.spyOn(storagePermission, 'needsRuntimeGrant').mockReturnValue(true);
    jest.spyOn(storagePermission, 'isGranted').mockRejectedValue(new Error('no answer'));
    const app = createTestApp();
    const seen = recordActions(app);
    app.store.dispatch({ type: PROJECT_TYPES.STORAGE_PERMISSION });
    await new Promise(jest.requireActual('timers').setImmediate);
    expect(seen.types()).toEqual([PROJECT_TYPES.STORAGE_PERMISSION]);
  });
});
