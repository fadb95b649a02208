export {
  deviceActions,
  displayContacts,
  importFromContact,
  selectFileFromStorage,
  selectPhotoFromGallery,
} from './actions';
export type { PickRequest } from './actions';
export { ContactPicker } from './contacts/ContactPicker';
export type { ContactPickerProps } from './contacts/ContactPicker';
export { FilterModal } from './contacts/FilterModal';
export { FilterContext, FilterProvider, useActions, useFilter } from './contacts/FilterProvider';
export { filterReducer, initFilter, initFilterState } from './contacts/filterState';
export {
  convertBase64Url,
  formatFileForFields,
  getFileNameFromUrl,
  getFileType,
  getImageMimeType,
  percentDecoded,
  safeFileName,
  uploadName,
} from './fileNames';
export {
  chooseFileFromStorage,
  choosePhotoFromGallery,
  defaultDownloadOptions,
  disposeFiles,
  downloadFileToStorage,
  getContacts,
  getFilePath,
  imageResizer,
  shareImageToSocial,
} from './files';
export { holdsFile } from './fileManager';
export { pictureDataAddress, pictureExtension, savePictureAsPhoto } from './galleryFiles';
export type { FileManagerState, PickedFile } from './fileManager';
export { readContacts, readExternalStorage, requestPermission, writeExternalStorage } from './permission';
export { ButtonShareProject } from './sharing/ButtonShareProject';
export { ShareBottomSheet } from './sharing/ShareBottomSheet';
export { copyToClipboard, handleShareImageSocial } from './sharing/shareProject';
export { openLink, SocialAppOpener, storeLink, storeLinks } from './sharing/socialAppOpener';
export { ImagePicker } from './upload/ImagePicker';
export { StandardAnimation } from './upload/StandardAnimation';
export { UploadBottomSheet } from './upload/UploadBottomSheet';
export { UploadField, UploadFormField } from './upload/UploadField';
