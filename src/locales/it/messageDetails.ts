/** Message details: attachments, calls to action and their pop-ups, the error report, identification data. */
export const messageDetails = {
  contextualHelpTitle: 'Dettagli del messaggio',
  headerTitle: 'Messaggio',
  loadingText: 'Caricamento dei dettagli del messaggio in corso...',
  pleaseWait: 'Attendi qualche secondo',
  submitBugText:
    "Se il problema non si risolve segnalacelo con l'icona '?' in alto a destra, grazie!",
  dateSending: 'Data e ora invio:',
  dateReporting: 'Segnalazione inviata:',
  call: 'Chiama',
  sendEmail: 'Manda email',
  attachment: {
    acceptTos: {
      title: 'Termini generali PSP',
      label: 'le condizioni generali di contratto',
      button: 'Presa visione',
      openLink: {
        forAcceptance: 'Dichiaro di aver preso visione e di accettare ',
        forConsultation: 'Consulta qui ',
      },
    },
    downloadError:
      'Il file non è più disponibile, contatta l’operatore che ti ha preso in carico per ottenerlo.',
    viewPdfError: 'Il file non è più disponibile',
    viewPdfErrorMessage: 'Potrebbe essere stato rimosso o scaricato su un altro dispositivo.',
  },
  attachments: {
    loading: 'Caricamento del documento...',
  },
  expiringOrValidAlert: {
    block1: 'Scade il',
    block2: 'alle ore',
  },
  ctaTimestampAlert: {
    block1: 'il giorno',
    block2: 'alle ore',
  },
  policy: {
    default: 'Daderur ed Ozirir',
  },
  callToAction: {
    notes: "Nota dell'utente",
    notesLabel: 'Inserisci una nota',
    error: {
      alreadyRejected: "Il documento è stato già rifiutato dall'operatore",
      needToAcceptTos: 'Devi prima visionare',
      needToAcceptTosDefault: 'Devi prima visionare le condizioni generali di contratto.',
      missingAttachment: 'Impossibile scaricare l’allegato: dati mancanti.',
      unableToDownloadAttachment:
        'Il documento non è più rintracciabile, ti consigliamo di prenotarlo nuovamente dalla sezione fascicolo.',
      post: "Gentile utente, abbiamo riscontrato un problema nell'invio della tua risposta.",
      postWithSendError:
        "Gentile utente, abbiamo riscontrato un problema nell'invio della tua risposta. Ti preghiamo di fornirci i contatti da usare per ricevere assistenza diretta.",
      detailsNotAvailable: 'Impossibile recuperare errore',
      unableToBookDoc: 'Errore durante la prenotazione del documento, riprova per piacere.',
      send: {
        title: 'Inserisci i recapiti a cui vuoi essere contattato:',
        email: 'Email',
        phone: 'Numero di telefono',
        send: 'Invia segnalazione',
        sentText: 'Segnalazione inviata',
        sending: 'Invio della segnalazione in corso...',
        blocked:
          'Abbiamo già ricevuto una segnalazione per questo problema. Ti invitiamo a riprovare dalle ore {{time}}',
        error:
          "Si è verificato un errore durante l'invio della segnalazione, si prega di riprovare.",
        feedback:
          'Grazie per la segnalazione. Ti contatteremo al più presto: attendi la nostra risposta senza inviare altre segnalazioni per questo messaggio.',
      },
    },
    appointment: {
      missingPreferredCalendar:
        'Non puoi salvare questo evento perchè non hai impostato nessun calendario preferito, puoi farlo dalla sezione Preferenze - Calendario preferito del tuo profilo.',
      selectCalendar: 'Imposta calendario',
    },
    bookDoc: {
      docSavedIn: 'Puoi trovare il documento in:',
      docDownloaded: 'Il documento è stato salvato tra i download del browser con il nome:',
    },
    type: {
      confirmationPopup: {
        ACCEPT: { title: 'Confermi di voler procedere?', subtitle: '' },
        accept: { title: 'Confermi di voler procedere?', subtitle: '' },
        REJECT: {
          title: 'Sei sicuro di voler rifiutare?',
          subtitle: 'Se rifiuti potrai trovare il documento nelle comunicazioni “archiviate”.',
        },
        reject: {
          title: 'Sei sicuro di voler rifiutare?',
          subtitle: 'Se rifiuti potrai trovare il documento nelle comunicazioni “archiviate”.',
        },
        SIGN_DOCS: { title: 'Sei sicuro di voler firmare tutti i documenti?', subtitle: '' },
        REJECT_DOCS: {
          title: 'Sei sicuro di voler rifiutare la firma dei documenti?',
          subtitle: 'Se rifiuti, il messaggio verrà archiviato.',
        },
        ACCEPT_ATTENDANCE: { title: 'Confermi di voler procedere?', subtitle: '' },
        REJECT_ATTENDANCE: {
          title: 'Sei sicuro di voler rifiutare?',
          subtitle:
            'Se rifiuti potrai trovare questa comunicazione nelle comunicazioni “archiviate”.',
        },
        ADD_TO_CAL: {
          title: 'Confermi di voler aggiungere l’evento al calendario?',
          subtitle: '',
        },
        BOOK_DOC: { title: 'Confermi di voler prenotare il documento?', subtitle: '' },
        DOWNLOAD_DOC: { title: 'Confermi di voler scaricare il documento?', subtitle: '' },
        VIEW_INFORMATIVE: {
          title: 'Confermi di aver preso visione della nuova informativa?',
          subtitle: '',
        },
      },
      feedbackPopup: {
        ACCEPT: {
          title: 'Messaggio accettato',
          subtitle: 'Puoi trovare questa comunicazione nelle comunicazioni “archiviate”.',
        },
        accept: {
          title: 'Messaggio accettato',
          subtitle: 'Puoi trovare questa comunicazione nelle comunicazioni “archiviate”.',
        },
        REJECT: {
          title: 'Messaggio rifiutato',
          subtitle: 'Puoi trovare questa comunicazione nelle comunicazioni “archiviate”.',
        },
        reject: {
          title: 'Messaggio rifiutato',
          subtitle: 'Puoi trovare questa comunicazione nelle comunicazioni “archiviate”.',
        },
        SIGN_DOCS: {
          title: 'Hai firmato i documenti',
          subtitle: 'Puoi trovare questa comunicazione nelle comunicazioni “archiviate”.',
        },
        REJECT_DOCS: {
          title: 'Hai rifiutato la firma dei documenti',
          subtitle: 'Puoi trovare questa comunicazione nelle comunicazioni “archiviate”.',
        },
        ACCEPT_ATTENDANCE: {
          title: 'Messaggio accettato',
          subtitle: 'Puoi trovare questa comunicazione nelle comunicazioni “archiviate”.',
        },
        REJECT_ATTENDANCE: {
          title: 'Messaggio rifiutato',
          subtitle: 'Puoi trovare questa comunicazione nelle comunicazioni “archiviate”.',
        },
        ADD_TO_CAL: {
          title: 'Hai aggiunto l’evento al calendario',
          subtitle:
            'Se in futuro non potessi partecipare, contatta l’operatore che ti ha preso in carico.',
        },
        BOOK_DOC: {
          title: 'Hai prenotato il documento',
          subtitle: 'Riceverai a breve una notifica da cui potrai scaricarlo.',
        },
        DOWNLOAD_DOC: { title: 'Hai scaricato il documento', subtitle: '' },
        VIEW_INFORMATIVE: {
          title: 'Informativa visionata',
          subtitle:
            'Grazie per aver preso visione della nuova informativa, puoi continuare a utilizzare la App.',
        },
      },
    },
  },
  footer: {
    showMoreData: 'Mostra altri dati',
  },
  showMoreDataBottomSheet: {
    title: 'Dati identificativi',
    otherInformationsTitle: 'Altre informazioni',
    messageId: 'ID messaggio',
    messageIdAccessibility: 'ID messaggio, copia',
    groupId: 'ID gruppo',
    groupIdAccessibility: 'ID gruppo, copia',
    courseId: 'ID corso',
    courseIdAccessibility: 'ID corso, copia',
    lessonId: 'ID tirocinio',
    lessonIdAccessibility: 'ID tirocinio, copia',
    expiration: 'Archiviazione Tecnica',
    expirationAccessibility: 'Data di archiviazione tecnica',
  },
};
