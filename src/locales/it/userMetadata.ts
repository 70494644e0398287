/** Errors of the user-metadata store. */
export const userMetadata = {
  errors: {
    upsertVersion: 'Impossibile creare o aggiornare i metadata utente con questa versione',
  },
};
