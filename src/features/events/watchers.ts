export function* watchEventCatalog() {}

export function* watchEventDetails() {}
