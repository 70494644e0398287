import { markdownReference } from '../shared/markdownReference';

/** Texts shared by many screens: buttons, states, spoken phrases, date patterns, tab titles. */
export const global = {
  buttons: {
    cancel: 'Annulla',
    confirm: 'Conferma',
    continue: 'Continua',
    close: 'Chiudi',
    back: 'Indietro',
    retry: 'Riprova',
    exit: 'Esci',
    settings: 'Impostazioni',
    delete: 'Elimina',
    search: 'Cerca',
    show: 'Mostra',
    choose: 'Scegli',
    ok: 'OK',
    ok2: 'Ok',
  },
  genericRetry: 'Riprova',
  genericError: "C'è un problema temporaneo, riprova.",
  genericErrorText:
    "Se il problema non si risolve segnalacelo con l'icona '?' in alto a destra, grazie!",
  lostAnswer:
    'La richiesta potrebbe essere arrivata, ma la risposta non è giunta in tempo: al prossimo caricamento vedrai cosa è stato registrato.',
  genericAlert: 'Attenzione!',
  jserror: {
    title: 'Si è verificato un errore imprevisto',
  },
  genericWaiting: 'Attendi qualche secondo...',
  genericThanks: 'Grazie',
  remoteStates: {
    wait: 'Attendi qualche secondo...',
    loading: 'In caricamento...',
    notAvailable: 'Non disponibile',
  },
  date: {
    invalid: 'data non valida',
    today: 'oggi',
  },
  dateFormats: {
    // Patterns of the translator (percent directives).
    shortFormat: '%d/%m/%Y',
    shortFormatWithTime: '%d/%m/%Y, %H:%M',
    timeFormat: '%H:%M',
    dayMonthWithoutTime: '%d %b',
    shortNumericMonthYear: '%m/%-y',
    // Patterns of the date library (letter tokens).
    dayMonth: 'DD/MM',
    monthYear: 'MMMM YYYY',
    dayAndMonth: 'D MMMM',
    dayMonthYear: 'DD/MM/YYYY',
    weekdayDayMonthYear: 'dddd D MMMM YYYY',
    // Placeholder of the date and time pickers.
    dateTimePicker: 'Seleziona una data',
  },
  accessibility: {
    dateFormat: 'DD MMMM YYYY',
    activityIndicator: {
      label: 'Caricamento in corso',
      hint: 'Attendi il caricamento del contenuto',
    },
    contextualHelp: {
      open: {
        label: 'Aiuto contestuale',
        hint: 'Apre le domande frequenti e le informazioni di aiuto',
      },
    },
    expanded: 'Paragrafo espanso',
    collapsed: 'Paragrafo chiuso',
    alert: 'Avviso',
    linkHint: 'Apre la pagina con maggiori informazioni',
    reload: 'Ricarica',
    textField: '{{inputLabel}}, campo di testo',
    sheetBackdrop: {
      label: 'Sfondo del pannello',
      hint: 'Tocca per chiudere il pannello',
    },
  },
  actions: {
    search: 'Testo da cercare',
  },
  search: {
    invalidSearchBarText: 'Inserisci almeno {{minCharacter}} caratteri',
    noResultsFound: "Non ci sono risultati per questa ricerca: prova qualcos'altro.",
  },
  navigator: {
    messages: 'Messaggi',
    cobs: 'Fascicolo',
    courses: 'Formazione',
    profile: 'Profilo',
  },
  sectionStatus: {
    moreInfo: 'più info',
  },
  media: {
    phone: 'Telefono',
    email: 'Email',
    pec: 'PEC',
  },
  id: 'ID',
  username: 'Nome utente',
  password: 'Password',
  markdown: {
    reference: markdownReference,
  },
};
