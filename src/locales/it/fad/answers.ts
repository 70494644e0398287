/** Students' answers to roll calls, reports of roll calls and the lesson register. */

export const answer = {
  labelList: 'Presenze',
  inProgressLabel: 'Appello in corso',
  inProgressDescription: "Come vorresti rispondere all'appello?",
  useOtp: 'Codice',
  useQr: 'QR Code',
  waitMessage: 'Stiamo inviando la conferma della tua presenza...',
  otp: 'Codice',
  qr: 'QR Code',
  emptyListMessage: {
    title: "Nessuno studente ha risposto all'appello",
    subtitle: 'Aggiorna la pagina per vedere se sono disponibili nuove risposte',
    // In a browser reloading the page ends the session: the list's pull loads it again.
    subtitleWeb: "Trascina in giù la lista dall'alto per vedere se sono disponibili nuove risposte",
  },
  emptyStudentAnswerListMessage: {
    title: 'Non hai ancora risposto ad alcun appello',
    subtitle: 'Quando risponderai a un appello, qui troverai la tua presenza.',
  },
  messageFromStatus: {
    valid:
      'Presenza confermata il giorno {{date}} alle ore {{time}} tramite {{method}} da {{source}}',
    invalid:
      'Presenza non valida il giorno {{date}} alle ore {{time}} tramite {{method}} da {{source}}',
    absent: 'Presenza non confermata il giorno {{date}} alle ore {{time}}',
  },
  callToAction: {
    type: {
      otp: {
        confirmationPopup: {
          title: 'Conferma la tua presenza',
          subtitle:
            'Per confermare la tua presenza, seleziona il codice alfanumerico comunicato dal docente.',
        },
        secondConfirmationPopup: {
          title: 'Conferma la tua presenza',
          subtitle: 'Sei sicuro di scegliere il seguente codice alfanumerico?',
          message: 'Se confermi non potrai scegliere un altro codice',
        },
        feedbackErrorPopup: {
          title: 'Presenza non confermata',
          msg_type: {
            INVALID: { message: 'Il codice selezionato non è corretto' },
            EXPIRED: {
              message:
                'Hai superato il tempo limite per questo appello  e il codice non è più valido',
            },
            SYSTEM: { message: 'Non è stato possibile inviare la tua presenza. Riprova.' },
          },
        },
      },
      qr: {
        confirmationPopup: {
          title: 'Conferma la tua presenza',
          subtitle:
            'Per confermare la tua presenza, inquadra con la fotocamera il QR Code mostrato dal docente.',
        },
        feedbackErrorPopup: {
          title: 'Presenza non confermata',
          msg_type: {
            INVALID: { message: 'Il QR Code scansionato non è corretto' },
            EXPIRED: {
              message:
                'Hai superato il tempo limite per questo appello e il QR Code non è più valido',
            },
            SYSTEM: { message: 'Non è stato possibile inviare la tua presenza. Riprova.' },
          },
        },
      },
    },
    feedbackPopup: {
      title: 'Hai confermato correttamente la tua presenza',
      subtitle: 'Grazie per aver confermato al docente la tua presenza.',
    },
    error: {
      scannerUnavailable: {
        title: 'Funzionalità non disponibile',
        message:
          'Al momento non è possibile utilizzare la videocamera del dispositivo per inquadrare il QR Code. Torna indietro per utilizzare il metodo di risposta con codice OTP.',
      },
      genericErrorMessage: 'Non è stato possibile inviare la tua presenza. Riprova.',
    },
  },
};

/**
 * Texts for reporting a problem with a roll call, from choosing the roll call and writing the note
 * to the outcome. `selectedCallMessage` identifies the chosen roll call by its start alone, so the
 * caller has to supply both `date` and `time`, already formatted, under exactly these names. The
 * two `emptyListCallError` texts cover a lesson for which no roll call was obtained, where there
 * is nothing to select. A failed sending has its own `errorMessage`, which asks the user to try
 * again, while the `feedbackTitle` and `feedbackMessage` pair tells of a report that was sent.
 */
export const reportCallFeedback = {
  btnLabel: 'Invia segnalazione',
  btnConfirmLabel: 'Invia',
  waitMessage: 'Attendi qualche secondo...',
  errorMessage:
    "Si è verificato un errore durante l'invio della segnalazione, si prega di riprovare.",
  feedback: 'Segnalazione',
  feedbackTitle: 'Segnalazione inviata',
  feedbackMessage:
    'Grazie per aver inviato la segnalazione. Sarà disponibile al personale di segreteria che gestisce il corso.',
  emptyListCallErrorTitle: 'Nessun appello disponibile',
  emptyListCallErrorDescription:
    'Non sono stati ricavati appelli per questa lezione. Torna indietro e riprova.',
  confirmationPopup: {
    title: 'Invia segnalazione',
    descriptionSelectCall: "Seleziona l'appello che vorresti segnalare",
    descriptionNote: 'Inserisci una nota per specificare il problema riscontrato',
    selectedCallMessage:
      "Stai inviando una segnalazione per l'appello avviato il giorno {{date}} alle ore {{time}}",
  },
};

/** A length of presence in the register texts, its unit agreeing with the number. */
export const duration = {
  hour: '{{count}} ora',
  hours: '{{count}} ore',
  minute: '{{count}} minuto',
  minutes: '{{count}} minuti',
};

/**
 * The sentences carry no unit after `totalHours` and `totalMinutes`, so both need a worded length
 * such as the `duration` texts give, not a bare number. For 1 hour and 30 minutes, `duration.hour`
 * gives "1 ora" and `duration.minutes` gives "30 minuti", and the sentence reads "1 ora e 30
 * minuti di presenza"; plain numbers would leave "1 e 30 di presenza". The joining "e" is fixed,
 * so a part equal to zero still needs its text, as in "2 ore e 0 minuti". The unconfirmed message
 * speaks of a requested change to the presence, not of a refusal.
 */
export const lessonRegisterHistory = {
  status: {
    confirmed: 'convalidato',
    unconfirmed: 'non confermata',
  },
  messageConfirmed:
    'La segreteria ha convalidato {{totalHours}} e {{totalMinutes}} di presenza il giorno {{date}} alle ore {{time}}.',
  messageUnconfirmed:
    'La segreteria ha richiesto una modifica per {{totalHours}} e {{totalMinutes}} di presenza il giorno {{date}} alle ore {{time}}.',
};
