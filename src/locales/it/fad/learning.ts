/** Sources, roles, courses, lessons, and the roll calls that teachers start and invalidate. */

export const source = {
  app: 'Zelvanor',
  karf: 'KARF',
};

/**
 * The three role names are written to fit inside a sentence: with `discente` the question becomes
 * "Vorresti operare come discente?", and a capital letter would show up in mid-sentence.
 * `changeRole` holds its descriptions under the same keys, `student`, `teacher` and `tutor`, so a
 * role's key finds both its name and its description. A new role needs an entry in both places.
 * The two sentences use different placeholders, `{{role}}` and `{{currentRole}}`, which are not
 * interchangeable.
 */
export const user = {
  role: {
    teacher: 'docente',
    student: 'discente',
    tutor: 'tutor',
    changeRole: {
      changeRoleTitle: 'Con quale ruolo vorresti operare?',
      changeRoleMessage: 'Vorresti operare come {{role}}?',
      viewAllRoles: 'Visualizza tutti i ruoli',
      selectRoleTitle: 'Ruoli',
      selectRoleDescription:
        'Di seguito sono riportati i ruoli associati al tuo account. Clicca su uno dei riquadri per cambiare ruolo',
      current: 'Attuale',
      student: {
        description:
          'Visualizza i corsi e le attività formative, rispondi agli appelli e registra le tue presenze con le timbrature.',
      },
      teacher: {
        description:
          'Visualizza i corsi e le lezioni, consulta l’elenco dei discenti e avvia gli appelli virtuali.',
      },
      tutor: {
        description:
          'Supporta i discenti durante i tirocini e genera il QR Code necessario per le timbrature.',
      },
    },
    multipleRoleMessage: {
      description: {
        one: 'Stai visualizzando come {{currentRole}}',
      },
    },
  },
};

/**
 * Two empty states are kept apart: the outer `emptyMessageTitle` is for a person without courses,
 * the one under `students` for a course without students. The outer subtitle explains that only
 * some internships and lessons take part in the trial, so an empty list is presented as a normal
 * situation and not as a failure.
 */
export const courses = {
  label: 'Corso',
  contentTitle: 'Lista Corsi',
  details: 'Dettagli corso',
  courseId: 'ID Corso',
  sectionId: 'ID Sezione',
  type: 'Tipologia corso',
  invalidType: 'non pervenuto',
  emptyMessageTitle: 'Non hai corsi con appello virtuale o stage al momento',
  emptyMessageSubtitle:
    'La sezione formazione è in fase di sperimentazione solo su alcuni tirocini e lezioni. Se la tua formazione è inclusa, riceverai una comunicazione diretta.',
  showStudents: 'Visualizza discenti',
  students: {
    contentTitle: 'Elenco discenti',
    emptyMessageTitle: 'Al momento il corso non ha discenti associati',
  },
  filters: {
    open: 'Programmati',
    closed: 'Terminati',
  },
};

/** The lesson texts; the internship help modal joins them under `contextualInformative`. */
export const lessons = {
  tab: {
    all: 'Tutte',
    lessons: 'Lezioni',
    internships: 'Tirocini',
  },
  filters: {
    ascAccessibilityLabel: 'Dal meno recente',
    todayAccessibilityLabel: 'Oggi',
    descAccessibilityLabel: 'Dal più recente',
  },
  details: 'Attività formativa',
  contentTitle: 'Attività formative',
  lessonId: 'ID Lezione',
  lessonUUID: 'UUID Lezione',
  internshipId: 'ID Tirocinio',
  internshipUUID: 'UUID Tirocinio',
  emptyMessageTitle: 'Non hai attività formative al momento',
  emptyMessageSubtitle:
    'Aggiorna la pagina per vedere se sono disponibili nuove attività formative',
  // In a browser reloading the page ends the session: the list's pull loads it again.
  emptyMessageSubtitleWeb:
    "Trascina in giù la lista dall'alto per vedere se sono disponibili nuove attività formative",
  emptyMessageTryLater: 'Torna in seguito per vedere se sono disponibili nuove attività formative',
  plannedDateLabel: 'Programmata per il',
  plannedTimeLabel: 'in orario',
  invalidStartOrEndDateTime:
    "Non è stata ancora pianificata la data di inizio o fine dell'attività formativa",
  linkParticipation: 'Link di partecipazione',
  invalidParticipationInformations:
    "Non sono stati inseriti dettagli per la partecipazione all'attività formativa",
  startCallButtonLabel: 'Avvia appello virtuale',
  cancelCallButtonLabel: 'Invalida appello virtuale',
  footer: {
    showMoreData: 'Mostra dettagli',
  },
  showMoreDataBottomSheet: {
    title: 'Dati identificativi',
  },
  type: {
    FAD: 'Lezione',
    TIROCINIO: 'Tirocinio',
  },
};

/**
 * `startedLabel`, `dateLabel`, `timeLabel` and `sourceLabel` are lower-case fragments that read on
 * from one another, as in "avviato il giorno … alle ore … tramite …", so changing the grammar of
 * one affects the others. `callExpirationMessage` is a full sentence and takes only a time. The
 * two popup subtitles give the same instruction, but the confirmation opens with "Se confermi"
 * because the roll call has not started yet. They are separate strings, so a change to the
 * instruction has to be made in both.
 */
export const call = {
  headerTitle: 'Dettagli Appello',
  label: 'Appello',
  inProgress: 'Appello in corso',
  startedLabel: 'avviato',
  dateLabel: 'il giorno',
  timeLabel: 'alle ore',
  sourceLabel: 'tramite',
  callBtnLabel: 'Avvia Appello',
  waitMessage: "Stiamo effettuando l'avvio dell'appello virtuale...",
  validOtp: 'Codice OTP valido',
  callExpirationMessage: "L'appello scade alle ore {{time}}",
  status: {
    open: 'in corso',
    closed: 'terminato',
    cancelled: 'invalidato',
  },
  callToAction: {
    type: {
      confirmationPopup: {
        title: 'Sei sicuro di voler avviare l’appello virtuale?',
        subtitle:
          'Se confermi, comunica ai discenti l’avvio dell’appello e mostra loro il QR Code ricevuto via email o il codice di verifica.',
      },
      feedbackPopup: {
        title: "Hai avviato l'appello virtuale",
        subtitle:
          'Comunica ai discenti l’avvio dell’appello e mostra loro il QR Code ricevuto via email o il codice di verifica.',
      },
      feedbackErrorPopup: {
        title: "Non è stato possibile avviare l'appello virtuale",
        subtitle: '',
      },
    },
    error: {
      alreadyCalled: 'Al momento è già in corso un appello',
    },
  },
};

/**
 * The popups use the same key names as those in `call`, with one difference in shape:
 * `feedbackErrorPopup` has a title and no `subtitle` here. Code that handles both groups alike
 * must allow for the absent key. The verb "invalidare" agrees with the status `invalidato` of a
 * cancelled call and with the lesson's `cancelCallButtonLabel`, so a change of term concerns all
 * three groups.
 */
export const cancel = {
  cancelCallBtnLabel: 'Invalida',
  waitMessage: "Stiamo invalidando l'appello virtuale...",
  callToAction: {
    type: {
      confirmationPopup: {
        title: 'Sei sicuro di voler invalidare l’appello virtuale?',
        subtitle: 'Se confermi, comunica ai discenti questa tua scelta.',
      },
      feedbackPopup: {
        title: "Hai invalidato l'appello virtuale",
        subtitle: 'Comunica ai discenti questa tua scelta.',
      },
      feedbackErrorPopup: {
        title: "Non è stato possibile invalidare l'appello virtuale",
      },
    },
  },
};
