export function* watchUserDetails() {}

export function* watchChangePassword() {}

export function* watchEditProfile() {}

export function* watchSettings() {}

export function* watchBankDetails() {}
