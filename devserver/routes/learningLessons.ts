/**
 * Lessons of the development learning API, dated from the server's start so
 * that two distance lessons are running whenever the app is tried: one with
 * an open roll call, one with a closed call a student answered an hour ago.
 * Their roll calls are in the calls table (`learningCalls.ts`); each student's
 * register records per lesson are here.
 */
import { GIULIA } from './learningPeople';

const HOUR = 3_600_000;

export type SampleLesson = {
  readonly courseId: string;
  readonly lesson: Record<string, unknown>;
  readonly section: Record<string, unknown>;
};

export type SampleRegisterRecord = {
  readonly lessonId: string;
  readonly fiscalCode: string;
  readonly record: Record<string, unknown>;
};

const iso = (ms: number) => new Date(ms).toISOString();
const day = (ms: number) => iso(ms).slice(0, 10);

const webSection = { id: 'sec-web-a', sectionId: 12, codiceSezione: 'WEB-A' };
const dataSection = { id: 'sec-data-a', sectionId: 14, codiceSezione: 'DATA-A' };
// Internship sections: their access keys are kept in learningSections.
const dataInternshipSection = { id: 'sec-data-tirocinio', sectionId: 21, codiceSezione: 'DATA-T' };
const labInternshipSection = { id: 'sec-lab-scaduta', sectionId: 23, codiceSezione: 'LAB-T2' };

const fad = (id: string, start: number, end: number, fields: Record<string, unknown> = {}) => ({
  id,
  lessonId: id.toUpperCase(),
  tipologia: 'FAD',
  dtLezione: day(start),
  oraInizio: iso(start),
  oraFine: iso(end),
  materia: 'sviluppo di applicazioni web',
  contenutiMateria: 'componenti, stato e navigazione',
  maxAppelli: 3,
  link: `https://lezioni.example.org/${id}`,
  ...fields,
});

export const sampleLessons = (now: number = Date.now()): SampleLesson[] => [
  {
    courseId: 'crs-web',
    section: webSection,
    lesson: fad('les-web-1', now - 26 * HOUR, now - 24 * HOUR, {
      contenutiMateria: 'introduzione al corso',
    }),
  },
  {
    courseId: 'crs-web',
    section: webSection,
    lesson: fad('les-web-2', now - 49 * HOUR, now - 47 * HOUR, { materia: 'accessibilità' }),
  },
  {
    courseId: 'crs-web',
    section: webSection,
    lesson: fad('les-web-3', now - HOUR, now + HOUR, { contenutiMateria: 'appello in corso' }),
  },
  {
    courseId: 'crs-web',
    section: webSection,
    lesson: fad('les-web-4', now - 2 * HOUR, now + 2 * HOUR, {
      contenutiMateria: 'laboratorio guidato',
    }),
  },
  {
    // Planned for a day, without times.
    courseId: 'crs-web',
    section: webSection,
    lesson: {
      id: 'les-web-5',
      lessonId: 'LES-WEB-5',
      tipologia: 'FAD',
      dtLezione: day(now + 7 * 24 * HOUR),
      materia: 'ripasso',
      maxAppelli: 1,
    },
  },
  {
    courseId: 'crs-web',
    section: webSection,
    lesson: {
      id: 'tir-web-1',
      lessonId: 'TIR-WEB-1',
      tipologia: 'TIROCINIO',
      dtLezione: day(now),
      oraInizio: iso(now - 3 * HOUR),
      oraFine: iso(now + 5 * HOUR),
      sede: 'Comune di Ardena, ufficio tecnico',
    },
  },
  {
    // A link the app does not open.
    courseId: 'crs-web',
    section: webSection,
    lesson: fad('les-web-6', now - 80 * HOUR, now - 78 * HOUR, {
      materia: 'progetto finale',
      link: 'zelvanor://messages',
    }),
  },
  {
    // An internship running today; Laura Bianchi is its company tutor.
    courseId: 'crs-data',
    section: dataInternshipSection,
    lesson: {
      id: 'tir-data-1',
      lessonId: 'TIR-DATA-1',
      tipologia: 'TIROCINIO',
      dtLezione: day(now),
      oraInizio: iso(now - 2 * HOUR),
      oraFine: iso(now + 6 * HOUR),
      sede: 'Regione, ufficio statistica',
    },
  },
  {
    // An internship whose section's keys have expired.
    courseId: 'crs-lab',
    section: labInternshipSection,
    lesson: {
      id: 'tir-lab-1',
      lessonId: 'TIR-LAB-1',
      tipologia: 'TIROCINIO',
      dtLezione: day(now),
      oraInizio: iso(now - HOUR),
      oraFine: iso(now + 3 * HOUR),
    },
  },
  {
    courseId: 'crs-data',
    section: dataSection,
    lesson: fad('les-data-1', now + 20 * HOUR, now + 22 * HOUR, {
      materia: 'statistica descrittiva',
      link: '',
    }),
  },
];

/** One record for les-web-4, two for les-web-2, all Giulia's. */
export const sampleRegisterRecords = (now: number = Date.now()): SampleRegisterRecord[] => [
  {
    lessonId: 'les-web-4',
    fiscalCode: GIULIA,
    record: {
      id: 'reg-web-4-1',
      duration: 95,
      status: 'valid',
      createdAt: iso(now - 30 * 60_000),
      confirmed: false,
    },
  },
  {
    lessonId: 'les-web-2',
    fiscalCode: GIULIA,
    record: {
      id: 'reg-web-2-1',
      duration: 120,
      status: 'valid',
      createdAt: iso(now - 46 * HOUR),
      confirmed: false,
    },
  },
  {
    lessonId: 'les-web-2',
    fiscalCode: GIULIA,
    record: {
      id: 'reg-web-2-2',
      duration: 110,
      status: 'valid',
      createdAt: iso(now - 45 * HOUR),
      updatedAt: iso(now - 20 * HOUR),
      confirmed: true,
    },
  },
];
