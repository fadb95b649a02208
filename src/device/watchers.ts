export { watchContacts } from './contacts/contactsWatcher';
export { watchUploadAndShare } from './uploadWatcher';
