import { detailsActions } from './actions';
import { ACTION_TYPES as PROJECT_TYPES } from './actionTypes';
import { storagePermission } from '../../platform/system/permissions';
import type { AppAction } from '../../core/actions';
import type { AppMiddleware } from '../../core/middlewareTypes';

async function storageWritable(): Promise<boolean> {
  if (!storagePermission.needsRuntimeGrant()) return true;
  return (await storagePermission.isGranted()) || storagePermission.request();
}

/** Asks for the storage permission before a download; a refusal closes the document sheet. */
export const androidPermissionMiddleware: AppMiddleware = (store) => (next) => (action) => {
  if ((action as AppAction).type === PROJECT_TYPES.STORAGE_PERMISSION) {
    storageWritable().then(
      (granted) =>
        store.dispatch(
          granted ? detailsActions.fileAction(PROJECT_TYPES.FILE_DOWNLOAD) : detailsActions.storageRefused(),
        ),
      () => {
        // A failed query or request leaves the sheet open.
      },
    );
  }
  return next(action);
};
