/** Start-up checklist and its offline notice. */
export const startup = {
  title: 'Inizializzazione',
  authentication: 'Utente autenticato',
  sessionInfo: 'Attributi SPID caricati',
  profileInfo: 'Profilo utente caricato',
  profileEnabled: 'Profilo utente abilitato',
  connection_lost: {
    title: 'Non hai una connessione a internet attiva',
    description: 'Controlla la tua connessione e riavvia l’app.',
  },
};
