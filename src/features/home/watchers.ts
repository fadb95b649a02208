export function* watchHomepage() {}
