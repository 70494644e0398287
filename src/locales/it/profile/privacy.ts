import { exportDataBody } from './exportDataBody';

/** Privacy screen, terms notice, account removal and data download. */
export const privacy = {
  title: "Privacy e condizioni d'uso",
  subtitle: "Consulta l'informativa e gestisci i tuoi dati personali.",
  description: 'Informativa, richiesta e cancellazione dei tuoi dati',
  privacyPolicy: {
    title: "Informativa privacy e Termini e condizioni d'uso",
    description: "Leggi come trattiamo i tuoi dati e le condizioni d'uso del servizio",
    titleShort: 'Privacy e termini',
    updated: "Abbiamo aggiornato la nostra Informativa e i Termini e condizioni d'uso",
    infobox:
      "È necessario prendere visione e accettare l'Informativa ed i Termini e condizioni d'uso",
  },
  removeAccount: {
    title: 'Elimina il tuo account',
    info: {
      body: "Hai il diritto di chiedere in qualsiasi momento l'eliminazione del tuo profilo Zelvanor.\n\nL'eliminazione è definitiva e avverrà entro 30 giorni dalla richiesta.\n\nDopo l'eliminazione non sarà più possibile recuperare i messaggi ricevuti né le preferenze che hai impostato.\n\nPotrai comunque registrarti di nuovo in qualsiasi momento entrando con SPID o CIE.",
      cta: 'Continua',
    },
    details: {
      body: 'Prima di procedere, ci aiuti a migliorare il servizio?',
      question: 'Perché vuoi eliminare il tuo account?',
      answer_1: "Non trovo utile l'app",
      answer_2: 'Non mi sento sicuro a usarla',
      answer_3: "Non l'ho mai usata",
      answer_4: 'Altro',
      labelOpenAnswer: 'Raccontaci il motivo (facoltativo)',
      cta: "Elimina l'account",
    },
    success: {
      title: "Eliminazione dell'account",
      body: "Abbiamo preso in carico la tua richiesta: il tuo account sarà eliminato entro 30 giorni.\n\nPotrai registrarti di nuovo in qualsiasi momento entrando con SPID o CIE.\n\nCon il pulsante qui sotto uscirai dall'app.\n\nGrazie per aver usato Zelvanor.",
      cta: "Esci dall'app",
    },
  },
  exportData: {
    title: 'Scarica i tuoi dati',
    info: {
      title: 'Richiedi una copia dei dati che ti riguardano',
      body: exportDataBody,
    },
    cta: 'Richiedi i dati',
    alert: {
      requestTitle: 'Vuoi richiedere una copia dei tuoi dati?',
    },
    error: 'Si è verificato un errore nella richiesta di esportazione dei dati, riprova.',
  },
};
