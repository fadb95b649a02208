export function* watchNotification() {}
