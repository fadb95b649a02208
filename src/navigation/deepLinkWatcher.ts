export function* watchDeepLink() {}
