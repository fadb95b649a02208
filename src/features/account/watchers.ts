export { watchBankDetails } from './bankDetailsWatcher';
export { watchChangePassword } from './changePasswordWatcher';
export { watchEditProfile } from './editProfileWatcher';
export { watchSettings } from './settingsWatcher';
export { watchUserDetails } from './userDetailsWatcher';
