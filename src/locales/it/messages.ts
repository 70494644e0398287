/** Inbox and archive, their rows, the calendar reminders of messages and the pending-message pop-up. */
export const messages = {
  accessibility: {
    message: {
      read: 'Messaggio',
      unread: 'Messaggio non letto',
      description: '{{newMessage}}: {{subject}}. {{receivedAt}}. {{state}}',
      received_on: 'ricevuto il',
      received_at: 'ricevuto alle ore',
    },
  },
  tab: {
    inbox: 'Ricevuti',
    archive: 'Archiviati',
  },
  yesterday: 'ieri',
  loadingErrorTitle: 'Non è stato possibile caricare i messaggi',
  errorLoading: {
    noTitle: 'Senza titolo',
  },
  cta: {
    timesheetAlert: 'Hai un foglio di lavoro da accettare!',
    reminderCalendarSelect:
      'Scegli il calendario in cui salvare gli eventi e i promemoria dei tuoi messaggi.',
    reminderTitle: 'Promemoria per: {{title}}',
    reminderAddSuccess: 'Promemoria aggiunto al calendario',
    reminderAddFailure: "Errore durante l'aggiunta del promemoria, riprova per piacere",
    reminderAddMissingData: 'Impossibile aggiungere il promemoria: dati mancanti',
    reminderRemoveSuccess: 'Promemoria eliminato dal calendario',
    reminderRemoveFailure: "Errore durante l'eliminazione del promemoria, riprova per piacere",
    calendarPermDenied: {
      title: 'Sembra che i permessi per accedere al calendario siano stati negati',
      ok: 'Apri impostazioni',
      cancel: 'Annulla',
    },
  },
  archive: {
    emptyMessage: {
      title: 'Il tuo archivio è vuoto.',
      subtitle: 'Qui troverai i messaggi che hai archiviato o che hai già gestito.',
    },
  },
  inbox: {
    emptyMessage: {
      title: 'La tua lista dei messaggi è vuota.',
      subtitle: 'Aggiorna per vedere se ti sono arrivati nuovi messaggi.',
    },
  },
  pagination: {
    migration: {
      started: 'Attendi, stiamo aggiornando la sezione messaggi',
      succeeded: 'Fatto!',
      failed: 'Non siamo riusciti ad aggiornare la sezione messaggi.',
    },
  },
  operations: {
    archive: {
      success: 'Archiviazione riuscita!',
      failure: 'L’archiviazione non è andata a buon fine',
    },
    restore: {
      success: 'Ripristino effettuato.',
      failure: 'Il ripristino non è andato a buon fine',
    },
  },
  reminder: {
    popup: {
      title: 'Controlla i tuoi messaggi',
      confirmLabel: 'Vai ai messaggi',
      cancelLabel: 'Chiudi',
      genericDescription: {
        singular: 'Hai {{count}} messaggio in attesa di essere archiviato.',
        plural: 'Hai ancora {{count}} messaggi in attesa di essere archiviati.',
      },
      karfDescription: {
        singular: 'Hai ancora {{count}} messaggio di convalida presenza da gestire.',
        plural: 'Hai ancora {{count}} messaggi di convalida presenza da gestire.',
      },
    },
  },
};
