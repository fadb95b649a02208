export function* watchUploadAndShare() {}

export function* watchContacts() {}
