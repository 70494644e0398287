/** Preferences menu and its calendar, language and notification screens. */
export const preferences = {
  title: 'Preferenze',
  subtitle: "Scegli il calendario, la lingua e le notifiche dell'app.",
  contextualHelpTitle: 'Preferenze',
  contextualHelpContent:
    "**Le preferenze ti permettono di adattare l'app alle tue abitudini.**\n\nPuoi scegliere il calendario in cui aggiungere i promemoria dei messaggi, la lingua dell'app e come ricevere le notifiche.",
  genericToastTitle: 'Preferenza aggiornata',
  list: {
    notifications: {
      title: 'Notifiche',
      subtitle: 'Scegli come ricevere le notifiche dei messaggi',
    },
    preferred_calendar: {
      title: 'Calendario preferito',
      not_selected: 'Non Selezionato',
    },
    language: 'Lingua',
    preferred_language: {
      title: "Lingua dell'app",
      subtitle: "Scegli la lingua in cui vuoi usare l'app.",
      alert: {
        title: 'Vuoi cambiare la lingua in',
        subtitle: 'Il tuo profilo sarà aggiornato con la lingua scelta.',
      },
      toast: {
        success: {
          title: 'Lingua aggiornata',
        },
      },
      banner: {
        button: 'Maggiori informazioni',
      },
    },
    service_contact: 'Preferenze di contatto dei servizi',
  },
  calendar: {
    local_calendar: 'Calendario locale',
    birthday_calendar: 'Compleanni',
    phone_source: 'Telefono',
  },
  language: {
    contextualHelpTitle: 'Lingua',
    contextualHelpContent:
      "**La lingua dell'app segue quella del tuo dispositivo.**\n\nOgni amministrazione decide in quale lingua inviarti i propri messaggi, che quindi possono arrivarti anche in una lingua diversa da quella scelta.",
    alertMessage: "Per vedere l'app nella nuova lingua chiudila e aprila di nuovo.",
  },
  notifications: {
    title: 'Scegli come ricevere le notifiche',
    subtitle: 'Scegli se il telefono ti avvisa quando arriva un nuovo messaggio.',
    titleExistingUser: 'Abbiamo aggiornato le notifiche',
    subtitleExistingUser:
      'Ora puoi scegliere se il telefono ti avvisa quando arriva un nuovo messaggio.',
    webhooks: {
      title: "Mostra l'anteprima",
      subtitle: "Scopri cosa mostra l'anteprima",
    },
    push: {
      title: 'Notifiche push',
      subtitle: 'Ricevi un avviso sul telefono quando arriva un nuovo messaggio.',
      moreInfo: 'Come funzionano le notifiche push',
      bottomSheet: {
        title: 'Notifiche push',
        content:
          "Con le notifiche push attive, il telefono ti avvisa quando arriva un nuovo messaggio nell'app. Se le disattivi, trovi comunque tutti i messaggi nell'app. Puoi cambiare questa scelta in ogni momento dalle preferenze del profilo.",
        cta: 'Ho capito',
      },
    },
    preview: {
      bottomSheet: {
        title: 'Anteprima delle notifiche',
        content:
          "Con l'anteprima attiva, le notifiche mostrano il mittente e l'oggetto del messaggio, anche quando lo schermo del dispositivo è bloccato. Per consegnarti le notifiche, questi dati sono trattati dai fornitori del servizio di notifica del tuo dispositivo.",
        cta: 'Ho capito',
      },
    },
    error: 'Si è verificato un errore con la tua richiesta',
  },
};
