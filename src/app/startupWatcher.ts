export function* watchAppStart() {}
