/** Texts of the first-run steps: terms, unlock code, biometrics, notifications, closing screens. */
export const onboarding = {
  tos: {
    headerTitle: 'Termini e condizioni',
    accept: 'Accetta e continua',
    error: 'Errore nel caricamento',
  },
  alert: {
    title: 'Vuoi interrompere la configurazione?',
    description:
      "Se esci adesso, la prossima volta che apri l'app dovrai ricominciare la configurazione dall'inizio.",
  },
  pin: {
    headerTitle: 'Codice di sblocco',
    title: 'Crea il codice di sblocco',
    subTitle:
      "Scegli un codice di 6 cifre: ti servirà per aprire l'app e confermare le operazioni.",
    pinLabel: 'Crea codice di sblocco',
    pinConfirmationLabel: 'Ripeti codice di sblocco',
    errors: {
      length: 'Il codice non ha 6 cifre',
      match: 'Il codice non coincide',
    },
    tutorial: 'Potrai cambiare il codice di sblocco in qualsiasi momento da Profilo > Sicurezza.',
  },
  fingerprint: {
    headerTitle: 'Riconoscimento biometrico',
    title: 'Vuoi usare il riconoscimento biometrico?',
    body: {
      enrolledText:
        "Puoi usare {{biometryType}} al posto del codice di sblocco per aprire l'app e autorizzare le operazioni in modo più rapido, senza rinunciare alla sicurezza.\n\nI tuoi dati biometrici restano sempre sul dispositivo: non vengono mai letti né inviati ai sistemi dell'app.\n\nPotrai disattivare questo metodo in qualsiasi momento dalle preferenze di sicurezza del profilo.",
      enrolledType: {
        fingerprint: 'la tua impronta digitale',
        faceId: 'Face ID',
        touchId: 'Touch ID',
      },
    },
  },
  infoConsent: {
    headerTitle: 'Notifiche',
    title: 'Attiva le notifiche',
    subTitle:
      'Per sapere subito quando ricevi un nuovo messaggio, consenti a Zelvanor di inviarti notifiche dalle impostazioni del dispositivo.',
    instruction1: '1. Apri le impostazioni di Zelvanor',
    instruction2: '2. Tocca Notifiche e attiva Consenti notifiche',
    openSettings: 'Apri le impostazioni',
    continue: 'Continua senza attivare',
  },
  notifications: {
    headerTitle: 'Notifiche',
    badge: 'Novità',
    continue: 'Continua',
    preview: {
      accessibilityLabelPrefix: 'Ecco un esempio:',
      reminderOnPreviewOnTitle: 'Promemoria dalla Regione: appuntamento per il colloquio',
      reminderOffPreviewOnTitle: 'Regione: appuntamento per il colloquio',
      reminderOnPreviewOffTitle: 'Promemoria: hai un messaggio da leggere su Zelvanor',
      reminderOffPreviewOffTitle: 'Hai un nuovo messaggio da Zelvanor',
    },
  },
  profileSettings: 'Potrai cambiare questa scelta in qualsiasi momento da Profilo > Preferenze.',
  thankYouPage: {
    title: 'Configurazione completata',
    body: 'Grazie! Ora puoi usare Zelvanor.',
  },
  nonAdultUserInformative: {
    headerTitle: 'Informativa',
    title: 'Alcune funzioni sono limitate',
    content:
      "Ciao,\n\ndall'autenticazione con SPID o CIE risulta che non hai ancora compiuto la maggiore età: per la tua sicurezza e secondo le norme in vigore, alcune funzioni dell'app sono quindi limitate.\n\nFino al compimento della maggiore età potrai usare solo alcune funzioni dedicate alla formazione, come i tuoi corsi e le tue lezioni; tutte le altre funzioni saranno disponibili quando diventerai maggiorenne.\n\nGrazie per aver scelto Zelvanor!",
    actionLabel: 'Ho capito',
  },
};
