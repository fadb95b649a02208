import { documentPicker } from '../files/documentPicker';
import { documentViewer } from '../files/documentViewer';
import { fileTransfer } from '../files/fileTransfer';
import { imageResizer } from '../files/imageResizer';
import { photoLibrary } from '../files/photoLibrary';
import type { createDocumentViewerDouble } from '../files/testing/documentViewer';
import type { createFileTransferDouble } from '../files/testing/fileTransfer';
import type { createImageResizerDouble } from '../files/testing/imageResizer';
import type { createDocumentPickerDouble, createPhotoLibraryDouble } from '../files/testing/pickers';
import { deviceContacts } from '../sharing/contacts';
import { shareFacility } from '../sharing/share';
import type { createContactsDouble } from '../sharing/testing/contacts';
import type { createShareDouble } from '../sharing/testing/share';
import { alerts } from '../system/alerts';
import { runtimePermissions } from '../system/runtimePermissions';
import { system } from '../system/system';
import type { createAlertsDouble } from '../system/testing/alerts';
import type { createRuntimePermissionsDouble } from '../system/testing/runtimePermissions';
import type { createSystemDouble } from '../system/testing/system';
import * as hereMap from '../webViews/hereMap';
import type { createHereMapDouble } from '../webViews/testing/hereMap';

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
