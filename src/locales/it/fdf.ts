/** Remote document signature: providers, credentials, one-time code, signing progress, document list. */
export const fdf = {
  title: 'Firma Digitale',
  shortDescription: 'Con Zelvanor puoi firmare digitalmente i documenti',
  banner: {
    title: 'Con Zelvanor puoi firmare digitalmente i documenti',
    description:
      "Per poterlo fare, devi autenticarti con le tue credenziali Firma Remota di Aruba e dell'autorità di certificazione digitale InfoCert.",
  },
  documentList: {
    title: 'Elenco documenti',
    showListBtnLabel: 'Visualizza documenti',
    emptyListMessage: {
      title: 'Nessun documento',
      message:
        'Non sono stati trovati documenti per questo messaggio. Potrebbe essere un problema temporaneo. Riprova più tardi.',
    },
    details: {
      noLabel: 'Documento senza nome',
    },
    banner: {
      unsigned: {
        title: 'Hai dei documenti non firmati!',
        content:
          'Torna indietro con il pulsante Indietro ai dettagli della richiesta di firma. Da lì premi il pulsante di firma per firmare i documenti.',
      },
      allSigned: {
        title: 'Hai firmato tutti i documenti!',
        content:
          'Puoi consultare i documenti firmati toccandoli uno per uno, finché non sono stati trasmessi.',
      },
    },
  },
  signatureProcess: {
    abort: {
      title: 'Annulla la firma',
      alert: {
        title: "Vuoi interrompere l'operazione?",
        confirm: 'Sì, interrompi',
        cancel: 'No, torna indietro',
      },
    },
    otp: {
      changeAuthenticationTypeMessage: 'Con quale modalità di autenticazione desideri procedere?',
      title: 'Inserisci il codice OTP',
      description: 'Per confermare la tua identità, inserisci il codice OTP generato da {{type}}.',
      forgot: 'Il codice OTP non sta funzionando?',
      alertPaste: {
        title: 'Incolla OTP',
        message: "Vuoi consentire all'app Zelvanor di incollare il codice OTP dagli appunti?",
      },
      authenticationType: {
        APP: 'App Aruba OTP',
        PHYSICAL_DEVICE: 'Dispositivo fisico',
      },
    },
    session: {
      title: 'Zelvanor sta avviando il processo di firma...',
      pleaseWait: 'Attendi qualche secondo',
    },
    confirmation: {
      multiple: {
        title: 'Firma i documenti',
        content: 'Vorresti firmare tutti i documenti?',
        leftButton: 'Annulla',
        rightButton: 'Firma',
      },
    },
    completedProcess: {
      allSigned: {
        title: 'Completato!',
        content:
          "Tutti i documenti sono stati firmati e verranno trasmessi all'ente più tardi. Clicca sul pulsante per archiviare il messaggio.",
      },
      hasUnsigned: {
        title: 'Processo di firma terminato',
        content:
          'Alcuni dei documenti richiesti non sono stati firmati. Clicca sul pulsante per iniziare un nuovo processo di firma.',
      },
      cta: 'Continua',
      showUnsignedDocuments: 'Mostra documenti non firmati',
    },
    progressBar: {
      title: 'Documento {{currentDoc}} di {{totalDocs}}',
      attempts: 'Stiamo effettuando un nuovo tentativo: {{totalAttempts}} di {{maxAttempts}}',
    },
    requests: {
      stateCurrentDoc: 'Stato del documento attuale',
      waitForSignature: {
        title: 'La firma è in elaborazione...',
        subTitle: "Non chiudere l'app Zelvanor",
      },
      waitForCheckSignature: {
        title: 'Stiamo verificando le firme applicate...',
      },
    },
    errors: {
      noDocs: 'Non sono stati trovati documenti da firmare. Riprova più tardi.',
      alreadySigned: 'Tutti i documenti di questo messaggio sono già firmati.',
      loadMessageError: 'Si è verificato un problema con il messaggio. Riprova.',
      cantAccess: 'Non hai accesso alla funzionalità di Firma Digitale. Contatta l’assistenza.',
    },
    documents: {
      status: {
        NOT_READY_FOR_SIGNATURE: 'Non disponibile',
        WAIT_FOR_SIGNATURE: 'In attesa',
        GETTING_INFO_FROM_FDF: 'Ottenimento informazioni sul documento',
        SENDING_TO_ARSS: 'Invio richiesta di firma',
        RECEIVED_FROM_ARSS: 'Validazione in corso',
        SENDING_TO_FDF: 'Invio del documento firmato a Zelvanor',
        SIGNED: 'Firmato',
        UNSIGNED: 'Non Firmato',
        REJECTED: 'Rifiutato',
        INVALID: 'Documento non valido',
        CANCELLED: 'Annullato',
      },
    },
  },
  authentication: {
    checkAgainButtonLabel: 'Verifica di nuovo',
    arss: {
      onboarding: {
        title: 'Configura Firma Digitale',
        description:
          'Per firmare digitalmente i documenti con Zelvanor, accedi con le tue credenziali Firma Remota di Aruba.',
        username: 'Nome utente',
        password: 'Password',
        cta2: 'Salta',
      },
      profile: {
        title: 'Aruba Firma Remota',
        editCredentials: 'Modifica le tue credenziali Firma Remota di Aruba',
        resetCredentialsConfirmation: {
          title: 'Sei sicuro di voler reimpostare le credenziali?',
          message:
            "L'azione è irreversibile. Dovrai accedere nuovamente a Firma Remota di Aruba per utilizzare la firma digitale.",
        },
      },
      verification: {
        label: 'Firma Remota di Aruba',
        loading: 'Stiamo verificando la connessione con Aruba Firma Remota...',
        status: {
          noCredentials: { label: 'Credenziali non inserite' },
          connected: { label: 'Connesso' },
          disconnected: { label: 'Non Connesso' },
        },
        lastCheck: {
          label: 'Ultima verifica:',
          block1: 'il giorno',
          block2: 'alle ore',
        },
      },
      toast: {
        authenticatedMessage: 'Abbiamo verificato la tua identità',
        unauthenticatedMessage: 'Credenziali non valide. Riprova.',
      },
    },
    ic: {
      onboarding: {
        title: 'Configura Firma Digitale',
        description:
          "Per firmare digitalmente i documenti con Zelvanor, accedi con le tue credenziali dell'autorità di certificazione InfoCert.",
        username: 'Nome utente',
        password: 'Password',
        cta2: 'Salta',
      },
      profile: {
        title: 'InfoCert',
        editCredentials: 'Modifica le tue credenziali InfoCert',
        resetCredentialsConfirmation: {
          title: 'Sei sicuro di voler reimpostare le credenziali?',
          message:
            "L'azione è irreversibile. Dovrai accedere nuovamente a InfoCert per utilizzare la firma digitale.",
        },
      },
      verification: {
        loading: "Stiamo verificando la connessione con l'autorità di certificazione InfoCert...",
        status: {
          noCredentials: { label: 'Credenziali non inserite' },
          configured: { label: 'Credenziali configurate' },
        },
        lastCheck: {
          label: 'Ultima verifica:',
          block1: 'il giorno',
          block2: 'alle ore',
        },
      },
      toast: {
        updatedCredentialsMessage: 'Credenziali InfoCert salvate',
        notUpdatedCredentialsMessage: 'Credenziali non valide. Riprova.',
      },
    },
  },
};
