export function* requestWatcher() {}
