export function* watchApiRequest() {}
