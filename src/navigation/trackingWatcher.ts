export function* watchTracking() {}
