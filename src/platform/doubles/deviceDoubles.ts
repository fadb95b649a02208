import { alerts } from '../alerts';
import { deviceContacts } from '../contacts';
import { documentPicker } from '../documentPicker';
import { documentViewer } from '../documentViewer';
import { fileTransfer } from '../fileTransfer';
import * as hereMap from '../hereMap';
import { imageResizer } from '../imageResizer';
import { photoLibrary } from '../photoLibrary';
import { runtimePermissions } from '../runtimePermissions';
import { shareFacility } from '../share';
import { system } from '../system';
import type { createAlertsDouble } from './alerts';
import type { createContactsDouble } from './contacts';
import type { createDocumentViewerDouble } from './documentViewer';
import type { createFileTransferDouble } from './fileTransfer';
import type { createHereMapDouble } from './hereMap';
import type { createImageResizerDouble } from './imageResizer';
import type { createDocumentPickerDouble, createPhotoLibraryDouble } from './pickers';
import type { createRuntimePermissionsDouble } from './runtimePermissions';
import type { createShareDouble } from './share';
import type { createSystemDouble } from './system';

/**
 * The device services as the tests see them: the doubles that the Jest set-up puts in their place
 * and resets before every test.
 */
export const deviceDoubles = {
  alerts: alerts as ReturnType<typeof createAlertsDouble>,
  contacts: deviceContacts as ReturnType<typeof createContactsDouble>,
  documentPicker: documentPicker as ReturnType<typeof createDocumentPickerDouble>,
  documentViewer: documentViewer as ReturnType<typeof createDocumentViewerDouble>,
  fileTransfer: fileTransfer as ReturnType<typeof createFileTransferDouble>,
  hereMap: hereMap as unknown as ReturnType<typeof createHereMapDouble>,
  imageResizer: imageResizer as ReturnType<typeof createImageResizerDouble>,
  photoLibrary: photoLibrary as ReturnType<typeof createPhotoLibraryDouble>,
  permissions: runtimePermissions as ReturnType<typeof createRuntimePermissionsDouble>,
  share: shareFacility as ReturnType<typeof createShareDouble>,
  system: system as ReturnType<typeof createSystemDouble>,
};
