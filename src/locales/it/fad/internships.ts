/** Clock-in and clock-out attempts of an internship, their reports and the internship register. */

export const internshipAttempt = {
  labelList: 'Timbrature',
  btnLabel: 'Timbra',
  useOtp: 'Codice',
  useQr: 'QR Code',
  waitMessage: 'Stiamo comunicando la tua timbratura di {{internshipAttemptAction}}...',
  otp: 'Codice',
  qr: 'QR Code',
  action: {
    enter: 'ingresso',
    exit: 'uscita',
  },
  emptyStudentAnswerListMessage: {
    title: 'Non hai ancora effettuato alcuna timbratura',
    subtitle: 'Quando effettuerai una timbratura, la troverai qui.',
  },
  newAttemptAuthConfirmation: {
    title: 'Conferma la tua timbratura',
    description: 'Come vorresti confermare la tua timbratura di {{internshipAttemptAction}}?',
  },
  messageFromStatus: {
    valid:
      'Timbratura di {{internshipAttemptAction}} confermata il giorno {{date}} alle ore {{time}} tramite {{method}} da {{source}}',
    invalid:
      'Timbratura di {{internshipAttemptAction}} non valida il giorno {{date}} alle ore {{time}} tramite {{method}} da {{source}}',
    absent:
      'Timbratura di {{internshipAttemptAction}} non confermata il giorno {{date}} alle ore {{time}}',
  },
  genericMessageFromStatus: {
    valid:
      'Timbratura confermata il giorno {{date}} alle ore {{time}} tramite {{method}} da {{source}}',
    invalid:
      'Timbratura non valida il giorno {{date}} alle ore {{time}} tramite {{method}} da {{source}}',
    absent: 'Timbratura non confermata il giorno {{date}} alle ore {{time}}',
  },
  callToAction: {
    type: {
      otp: {
        confirmationPopup: {
          title: 'Conferma la tua timbratura',
          subtitle:
            'Per confermare la tua timbratura di {{internshipAttemptAction}}, seleziona il codice alfanumerico comunicato dal tutor aziendale.',
        },
        secondConfirmationPopup: {
          title: 'Conferma la tua timbratura',
          subtitle: 'Sei sicuro di scegliere il seguente codice alfanumerico?',
          message: 'Se confermi non potrai scegliere un altro codice',
        },
        feedbackErrorPopup: {
          title: 'Timbratura {{internshipAttemptAction}} non confermata',
          msg_type: {
            INVALID: { message: 'Il codice selezionato non è corretto' },
            EXPIRED: {
              message:
                'Il codice non è più valido. Chiedi al tutor aziendale di generare un nuovo codice.',
            },
            SYSTEM: {
              message: 'Non è stato possibile inviare la tua timbratura. Riprova più tardi.',
            },
          },
        },
      },
      qr: {
        confirmationPopup: {
          title: 'Conferma la tua timbratura',
          subtitle:
            'Per confermare la tua timbratura di {{internshipAttemptAction}}, inquadra con la fotocamera il QR Code mostrato dal tutor aziendale.',
        },
        feedbackErrorPopup: {
          title: 'Timbratura {{internshipAttemptAction}} non confermata',
          msg_type: {
            INVALID: { message: 'Il QR Code scansionato non è corretto' },
            EXPIRED: {
              message:
                'Il QR Code non è più valido. Chiedi al tutor aziendale di generare un nuovo QR Code.',
            },
            SYSTEM: {
              message: 'Non è stato possibile inviare la tua timbratura. Riprova più tardi.',
            },
          },
        },
      },
    },
    feedbackPopup: {
      title: 'Timbratura {{internshipAttemptAction}} effettuata',
      subtitle:
        'La tua registrazione di {{internshipAttemptAction}} è stata inviata correttamente.',
    },
    error: {
      noAccessKeys: {
        title: 'Timbratura non disponibile',
        message:
          'Chiedi al tutor aziendale il codice OTP e il QR Code validi per effettuare la timbratura.',
      },
      scannerUnavailable: {
        title: 'Funzionalità non disponibile',
        message:
          'Al momento non è possibile utilizzare la videocamera del dispositivo per inquadrare il QR Code. Torna indietro per utilizzare il codice OTP.',
      },
      genericErrorMessage: 'Non è stato possibile inviare la tua timbratura. Riprova.',
    },
  },
};

/**
 * The two selected-attempt messages differ in one placeholder: the first names the action, the
 * generic one leaves it out for use without a known action. With `ingresso` filled in, the first
 * reads "per la timbratura di ingresso inviata il giorno…". This mirrors the pair
 * `messageFromStatus` and `genericMessageFromStatus` above. The internship help quotes `btnLabel`
 * word for word when it explains how to report a problem, so a new label has to be carried into
 * that text too. The popup title repeats the label but is a separate string and does not follow
 * it.
 */
export const reportInternshipAttemptFeedback = {
  btnLabel: 'Invia segnalazione',
  btnConfirmLabel: 'Invia',
  waitMessage: 'Attendi qualche secondo...',
  errorMessage:
    "Si è verificato un errore durante l'invio della segnalazione, si prega di riprovare.",
  feedbackTitle: 'Segnalazione inviata',
  feedbackMessage:
    'Grazie per aver inviato la segnalazione. Sarà disponibile al tutor aziendale e al personale di segreteria che gestisce il corso.',
  emptyListErrorTitle: 'Nessuna timbratura disponibile',
  emptyListErrorDescription:
    'Non sono state ricavate timbrature per questo tirocinio. Torna indietro e riprova.',
  confirmationPopup: {
    title: 'Invia segnalazione',
    descriptionSelectAttempt: 'Seleziona la timbratura che vorresti segnalare',
    descriptionNote: 'Inserisci una nota per specificare il problema riscontrato',
    selectedAttemptMessage:
      'Stai inviando una segnalazione per la timbratura di {{internshipAttemptAction}} inviata il giorno {{date}} alle ore {{time}}',
    selectedAttemptGenericMessage:
      'Stai inviando una segnalazione per la timbratura inviata il giorno {{date}} alle ore {{time}}',
  },
};

/**
 * Neither message contains a word for hours or minutes, so the values for `{{totalHours}}` and
 * `{{totalMinutes}}` must bring their unit along. "4 ore" and "30 minuti" give "ha convalidato 4
 * ore e 30 minuti di presenza al tirocinio", while bare numbers would read "4 e 30 di presenza".
 * Both messages use the same four placeholders, so one set of values serves either outcome. The
 * unconfirmed one speaks of a requested change, not of a refusal. The words "al tirocinio" set the
 * confirmed sentence apart from its counterpart in the lesson register.
 */
export const internshipRegisterHistory = {
  status: {
    confirmed: 'convalidato',
    unconfirmed: 'non confermata',
  },
  messageConfirmed:
    'La segreteria ha convalidato {{totalHours}} e {{totalMinutes}} di presenza al tirocinio il giorno {{date}} alle ore {{time}}.',
  messageUnconfirmed:
    'La segreteria ha richiesto una modifica per {{totalHours}} e {{totalMinutes}} di presenza al tirocinio il giorno {{date}} alle ore {{time}}.',
};
