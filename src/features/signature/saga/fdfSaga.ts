/** The signature initialisation for the latest `START_FDF_INITIALIZATION`; waits for nothing yet. */
export function* fdfSaga() {}
