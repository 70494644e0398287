/* Stand-in until the courses section's workflow lands. */

/** The courses-section initialisation for the latest start action; waits for nothing yet. */
export function* coursesSaga() {}
