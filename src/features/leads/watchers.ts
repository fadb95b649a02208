export function* watchLeadSaga() {}
