import { cieInformationRequest, spidInformation } from './markdown';

/** Texts of signing in: landing carousel, SPID and CIE information, login page and its errors. */
export const authentication = {
  landing: {
    'card5-title': 'Benvenuto in Zelvanor',
    'card5-content': "L'app della Regione per ricevere comunicazioni, documenti e servizi.",
    'card5-content-accessibility':
      "L'app della Regione per ricevere comunicazioni, documenti e servizi",
    accessibility: {
      carousel: {
        label: 'Presentazione delle funzioni di Zelvanor',
        hint: 'Scorri verso destra o verso sinistra per vedere le altre schede',
      },
    },
    'card1-title': 'Messaggi dalla Regione',
    'card1-content':
      'Ricevi in un unico posto i messaggi della Regione e rispondi direttamente dall’app.',
    loginSpidCie: 'Entra con SPID o CIE',
    loginSpidCieContent:
      'Accedi in modo sicuro con la tua identità digitale SPID o con la Carta d’Identità Elettronica.',
    'card4-title': 'Entra con SPID',
    'card4-content':
      'Il tuo dispositivo non supporta la Carta d’Identità Elettronica: puoi entrare con SPID.',
    'card6-title': 'I tuoi documenti',
    'card6-content': 'Consulta e firma i documenti che ti invia la Regione.',
    'card7-title': 'La tua formazione',
    'card7-content': 'Segui i tuoi corsi, le lezioni e i tirocini e registra le presenze.',
    session_expired: {
      title: 'La sessione è scaduta',
      body: 'Per motivi di sicurezza devi entrare di nuovo con SPID o CIE.',
    },
    'nospid-nocie': 'Non hai SPID o CIE?',
    infoSpidCie: 'SPID e CIE',
    contentTitleCie: 'Come ottenere SPID o CIE',
    spid_or_cie: "Per entrare nell'app ti serve SPID oppure la Carta d’Identità Elettronica.",
    cie_information_request: cieInformationRequest,
    request_spid: 'Richiedi SPID',
    request_cie: 'Richiedi la CIE',
  },
  spid: 'SPID',
  cie: {
    cie: 'CIE',
  },
  spid_information: {
    spid: spidInformation,
    headerTitle: 'Cos’è SPID',
    contentTitle: 'SPID, il Sistema Pubblico di Identità Digitale',
    paragraph1:
      "SPID è l'identità digitale con cui accedi, con un unico nome utente e una sola password, ai servizi online della pubblica amministrazione e dei privati aderenti.",
    subtitle: 'Come ottenere SPID',
    'paragraph2-part1':
      'SPID ti permette di fare online cose che prima potevi fare solo di persona: per registrarti a SPID dovrai quindi ',
    'paragraph2-bold': 'certificare la tua identità',
    'paragraph2-part2':
      'completando il riconoscimento presso un Identity Provider. Ecco cosa dovrai fare:',
    knowMore: 'Vai al sito spid.gov.it',
    'point1-value': '1',
    'point1-content': 'Scegli uno dei fornitori di identità digitale\n(Identity Provider).',
    'point2-value': '2',
    'point2-content': 'Inserisci i tuoi dati anagrafici e il numero di cellulare.',
    'point3-value': '3',
    'point3-content': 'Carica la copia di un documento di identità valido.',
    'point4-value': '4',
    'point4-content': 'Completa il riconoscimento\nnel modo che il fornitore ti propone.',
  },
  test_login: {
    invalid_username: 'Scrivi un codice fiscale valido, in maiuscolo.',
    refused: 'Il login di prova non è riuscito: controlla codice fiscale e password e riprova.',
  },
  idp_login: {
    headerTitle: 'Entra con SPID o CIE',
  },
  errors: {
    login: {
      title: 'Errore nel login',
    },
    network: {
      title: 'Problema di accesso',
    },
    spid: {
      unknown: 'Errore sconosciuto',
      error_19:
        'Hai inserito troppe volte un nome utente o una password non corretti: riprova fra qualche minuto o contatta il tuo fornitore di identità SPID per cambiare le tue credenziali.',
      error_20:
        'Per motivi di sicurezza Zelvanor richiede un login con un secondo fattore di autenticazione: contatta il tuo fornitore di identità SPID per capire come si usa.',
      error_21:
        "È passato troppo tempo da quando hai iniziato l'accesso: per piacere riparti dall'inizio.",
      error_22:
        'Per usare Zelvanor, devi acconsentire all’invio di alcuni dati. Entra di nuovo e dai il tuo consenso.',
      error_23:
        'La tua identità SPID risulta sospesa o revocata. Per riattivare il tuo account, contatta il tuo fornitore di identità SPID.',
      error_25: "Hai annullato l'operazione di login: puoi riprovare quando vuoi.",
      error_1001: "Accesso negato: non hai l'età minima richiesta per usare Zelvanor",
    },
  },
  cie_not_installed: {
    title: "L'app della CIE non è installata",
    description:
      "Per entrare con la Carta d’Identità Elettronica installa l'app della CIE sul tuo dispositivo, poi torna in Zelvanor e riprova.",
    primary_action_label: "Scarica l'app della CIE",
  },
  not_adult_user_access_denied: {
    title: 'Accesso non consentito',
    description:
      "Per usare Zelvanor devi aver compiuto la maggiore età. Puoi trovare maggiori informazioni sull'app nel sito della Regione.",
    primary_action_label: 'Scopri di più',
  },
};
