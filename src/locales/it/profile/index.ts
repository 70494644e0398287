import { preferences } from './preferences';
import { privacy } from './privacy';

/** Texts of the profile tab: menu, developer section, personal data, security, logout. */
export const profile = {
  main: {
    title: 'Profilo',
    data: {
      title: 'Dati personali',
      description: 'Nome, email e codice fiscale',
    },
    preferences: {
      title: 'Preferenze',
      description: 'Calendario, lingua e notifiche',
    },
    security: {
      title: 'Sicurezza',
      description: 'Codice di sblocco e riconoscimento biometrico',
    },
    privacy,
    appVersion: 'Versione App',
    developerModeOn: 'Modalità sviluppatore attivata',
    developersSectionHeader: 'Sviluppatori',
    debugMode: 'Modalità debug',
    designSystem: 'Design System',
    cache: {
      clear: 'Svuota la cache',
      alert: "Vuoi svuotare la cache dell'app?",
      cleared: 'Cache svuotata',
    },
    forgetCurrentSession: 'Dimentica la sessione corrente',
    clearAsyncStorage: "Svuota l'archivio locale",
    dumpAsyncStorage: "Stampa nel log l'archivio locale",
  },
  logout: {
    menulabel: 'Esci da Zelvanor',
    alertTitle: 'Vuoi uscire?',
    alertMessage:
      'Per entrare di nuovo dovrai autenticarti con SPID o CIE e creare un nuovo codice di sblocco.',
    exit: 'Esci',
    loading: 'Uscita in corso...',
  },
  data: {
    title: 'Dati personali',
    subtitle: 'I dati che risultano dalla tua identità digitale.',
    list: {
      nameSurname: 'Nome e cognome',
      email: 'Email',
      birthdate: 'Data di nascita',
    },
  },
  fiscalCode: {
    fiscalCode: 'Codice fiscale',
    message: 'Il tuo codice fiscale, pronto da mostrare o da copiare.',
    copyCode: 'Copia codice fiscale',
    codeCopied: 'Copiato negli appunti',
  },
  preferences,
  security: {
    title: 'Sicurezza',
    subtitle: 'Gestisci il codice di sblocco e il riconoscimento biometrico.',
    list: {
      biometric_recognition: {
        title: 'Riconoscimento biometrico',
        subtitle: "Usa l'impronta digitale o il volto per sbloccare l'app",
        needed_to_disable: 'Riconoscimento richiesto per disabilitare',
      },
    },
  },
  errors: {
    upsert: "Errore nella creazione o nell'aggiornamento del profilo",
  },
};
