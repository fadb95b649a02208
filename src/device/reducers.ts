export { contactReducer, initialContactState } from './contacts/contactReducer';
export type { ContactState } from './contacts/contactReducer';
export { fileManagerReducer, holdsFile, initialFileManagerState } from './fileManager';
export type { FileManagerState, HeldFile, PickedFile } from './fileManager';
export { displayContacts, importFromContact, selectFileFromStorage, selectPhotoFromGallery } from './actions';
