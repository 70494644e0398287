/** Spoken hints shared by several controls. */
export const accessibility = {
  doubleTapToActivateHint: 'Tocca due volte per attivare',
};
