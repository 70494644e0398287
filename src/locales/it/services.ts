/** How services may contact the user, and the contact and information rows of a service. */
export const services = {
  optIn: {
    preferences: {
      title: 'Come vuoi configurare i servizi su Zelvanor?',
      body: 'Scegli come i servizi possono contattarti. Potrai cambiare la tua scelta in qualsiasi momento dalle preferenze del tuo profilo.',
      oldUsersBadge: 'Impostazione attuale',
      quickConfig: {
        title: 'Usa configurazione rapida',
        body: {
          text1: 'Tutti i servizi potranno contattarti in app e inviarti notifiche push.',
          text2: 'Potrai disattivarli uno per uno quando vuoi.',
        },
      },
      manualConfig: {
        title: 'Configura manualmente',
        body: {
          text1:
            'Scegli tu, servizio per servizio, chi può contattarti in app e inviarti notifiche push.',
        },
        bottomSheet: {
          title: 'Se confermi, non riceverai alcun messaggio',
          body: 'Con la configurazione manuale nessun servizio potrà inviarti messaggi finché non lo abiliterai tu. Per ricevere i messaggi di un servizio, aprine la scheda su Zelvanor e attiva l’opzione "Contattarti in app". Potrai cambiare questa scelta in qualsiasi momento.',
        },
      },
    },
  },
  serviceIsEnabled: 'Contattarti in app',
  pushNotifications: 'Inviarti notifiche push',
  tosAndPrivacy: 'Termini e Privacy',
  tosLink: "Termini e condizioni d'uso",
  privacyLink: 'Informativa sulla privacy',
  contactsAndInfo: 'Contatti ed informazioni',
  visitWebsite: 'Visita il sito',
  askForAssistance: 'Richiedi assistenza',
  otherAppIos: 'App iOS',
  otherAppAndroid: 'App Android',
  contactAddress: 'Indirizzo',
};
