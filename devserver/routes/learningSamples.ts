/**
 * Sample data of the development learning API, keyed by the fiscal codes of
 * the identity provider's sample people. Each learning user holds some of the
 * roles; a course lists, per role, the fiscal codes that take part in it.
 */

import { sampleCalls, type SampleCall } from './learningCalls';
import {
  sampleLessons,
  sampleRegisterRecords,
  type SampleLesson,
  type SampleRegisterRecord,
} from './learningLessons';
import { GIULIA, LAURA, MARIO } from './learningPeople';

export type LearningRole = 'teacher' | 'student' | 'tutor' | 'admin';

export type SampleLearningUser = {
  readonly id: string;
  readonly fiscalCode: string;
  readonly roles: ReadonlyArray<LearningRole>;
  readonly student?: Record<string, unknown>;
  readonly teacher?: Record<string, unknown>;
  readonly tutor?: Record<string, unknown>;
};

export type SampleCourse = {
  /** The course as the API sends it. */
  readonly course: Record<string, unknown>;
  /** Whether the course has ended: a listing with `closed` filters on it. */
  readonly closed: boolean;
  /** Fiscal codes taking part, per role. */
  readonly members: Readonly<Partial<Record<LearningRole, ReadonlyArray<string>>>>;
};

export { GIULIA, LAURA, MARIO };

const users = (): ReadonlyArray<SampleLearningUser> => [
  {
    id: 'usr-giulia',
    fiscalCode: GIULIA,
    roles: ['student', 'tutor'],
    student: {
      id: 'stu-giulia',
      name: 'Giulia',
      surname: 'Verdi',
      fiscalCode: GIULIA,
      studentId: 'S-1001',
    },
    tutor: {
      id: 'tut-giulia',
      nome: 'Giulia',
      cognome: 'Verdi',
      fiscalCode: GIULIA,
      tutorId: 'T-31',
    },
  },
  {
    id: 'usr-mario',
    fiscalCode: MARIO,
    roles: ['teacher'],
    teacher: {
      id: 'tea-mario',
      nome: 'Mario',
      cognome: 'Rossi',
      fiscalCode: MARIO,
      teacherId: 'D-0042',
      dtNascita: '1980-01-01',
      mail: 'mario.rossi@example.org',
    },
  },
  {
    id: 'usr-laura',
    fiscalCode: LAURA,
    roles: ['teacher', 'student', 'tutor'],
    student: {
      id: 'stu-laura',
      name: 'Laura',
      surname: 'Bianchi',
      fiscalCode: LAURA,
      studentId: 'S-1002',
    },
    teacher: {
      id: 'tea-laura',
      nome: 'Laura',
      cognome: 'Bianchi',
      fiscalCode: LAURA,
      teacherId: 'D-0043',
    },
    tutor: {
      id: 'tut-laura',
      nome: 'Laura',
      cognome: 'Bianchi',
      fiscalCode: LAURA,
      tutorId: 'T-32',
    },
  },
];

const courses = (): ReadonlyArray<SampleCourse> => [
  {
    course: {
      id: 'crs-web',
      courseId: 4101,
      tipoCorso: 'Formazione continua',
      titolo: 'Sviluppo di applicazioni web',
      dtApertura: '2026-09-14',
      dtChiusura: '2027-06-30',
    },
    closed: false,
    members: { teacher: [MARIO], student: [GIULIA, LAURA], tutor: [GIULIA] },
  },
  {
    course: {
      id: 'crs-data',
      courseId: 4102,
      tipoCorso: 'Specializzazione',
      titolo: 'Analisi dei dati per la pubblica amministrazione',
      dtApertura: '2026-10-05',
    },
    closed: false,
    members: { teacher: [LAURA], student: [GIULIA], tutor: [LAURA] },
  },
  {
    course: {
      id: 'crs-safety',
      courseId: 3907,
      tipoCorso: 'Obbligatorio',
      titolo: 'Sicurezza sul lavoro',
      dtApertura: '2025-09-01',
      dtChiusura: '2026-06-30',
    },
    closed: true,
    members: { teacher: [MARIO, LAURA], student: [GIULIA], tutor: [GIULIA, LAURA] },
  },
  {
    // The back end sometimes sends no course type.
    course: {
      id: 'crs-lab',
      courseId: 4103,
      tipoCorso: '',
      titolo: 'laboratorio di progettazione',
      dtApertura: '2026-11-02',
    },
    closed: false,
    members: { teacher: [MARIO], student: [GIULIA], tutor: [LAURA] },
  },
];

type LearningSamples = {
  readonly users: ReadonlyArray<SampleLearningUser>;
  readonly courses: ReadonlyArray<SampleCourse>;
  readonly calls: SampleCall[];
  readonly lessons: ReadonlyArray<SampleLesson>;
  readonly registerRecords: ReadonlyArray<SampleRegisterRecord>;
  /** Tutor answers to internship attendance requests, as received. */
  readonly tutorAttendances: Array<Record<string, unknown>>;
};

const fresh = (): LearningSamples => ({
  users: users(),
  courses: courses(),
  calls: sampleCalls(),
  lessons: sampleLessons(),
  registerRecords: sampleRegisterRecords(),
  tutorAttendances: [],
});

let samples: LearningSamples = fresh();

export const learningSamples = (): LearningSamples => samples;

/** Starts the sample data over (on every scenario reset). */
export const resetLearningSamples = (): void => {
  samples = fresh();
};

export const learningUserOf = (fiscalCode: string): SampleLearningUser | undefined =>
  samples.users.find((user) => user.fiscalCode === fiscalCode);
