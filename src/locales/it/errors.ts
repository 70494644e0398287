/** Application-wide error texts. */
export const errors = {
  profileUpdateError: "Si è verificato un errore durante l'aggiornamento del tuo profilo.",
  nonAdultUserDisabledFunctionality: {
    title: 'Funzionalità disabilitata',
    subtitle:
      "Dall'autenticazione risulta che non hai ancora compiuto la maggiore età: per la tua sicurezza e secondo le norme in vigore alcune funzioni sono limitate. Per ora puoi usare solo alcune funzioni dedicate alla formazione; tutte le funzioni saranno disponibili al compimento della maggiore età.",
  },
};
