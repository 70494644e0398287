import { GIULIA, LAURA } from './learningSamples';

/**
 * The lessons of the development learning API, with roll calls of several
 * ages made at each reset from the clock: an open call nobody answered yet,
 * calls within and past the two days in which a student may report them.
 */

export type SampleAnswer = {
  id: string;
  studentCF: string;
  status: 'valid' | 'invalid' | 'expired' | 'absent';
  type: 'otp' | 'qr';
  createdAt: string;
  isReported: boolean;
  notes?: string;
};

export type SampleCall = {
  readonly id: string;
  readonly lessonId: string;
  status: 'open' | 'closed' | 'canceled';
  readonly createdAt: string;
  /** The answer token the call's QR code carries. */
  readonly qrToken: string;
  readonly answers: SampleAnswer[];
};

export type SampleLesson = {
  readonly courseId: string;
  readonly lesson: Record<string, unknown>;
};

const HOUR = 3600_000;

/** Local midnight `days` days before `now`, plus `hours`. */
const localDay = (now: Date, days: number, hours: number): Date =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hours, 0, 0, 0);

const answer = (
  id: string,
  studentCF: string,
  createdAt: Date,
  isReported = false,
  status: SampleAnswer['status'] = 'absent',
): SampleAnswer => ({
  id,
  studentCF,
  status,
  type: 'otp',
  createdAt: createdAt.toISOString(),
  isReported,
});

const calls = (now: Date): SampleCall[] => {
  const recent = new Date(now.getTime() - 3 * HOUR);
  const yesterday = localDay(now, 1, 10);
  const today = new Date(now.getTime() - 2 * HOUR);
  const old = localDay(now, 5, 10);
  return [
    {
      id: 'call-web-open',
      lessonId: 'les-web-3',
      status: 'open',
      createdAt: new Date(now.getTime() - 10 * 60_000).toISOString(),
      qrToken: 'qr-web-open-5c1e',
      answers: [],
    },
    {
      id: 'call-web-recent',
      lessonId: 'les-web-3',
      status: 'closed',
      createdAt: recent.toISOString(),
      qrToken: 'qr-web-recent-77a0',
      // Two answers not yet reported: the call is offered once.
      answers: [
        answer('ans-recent-1', GIULIA, recent, false, 'invalid'),
        answer('ans-recent-2', GIULIA, recent),
        answer('ans-recent-laura', LAURA, recent, false, 'valid'),
      ],
    },
    {
      id: 'call-web-yesterday',
      lessonId: 'les-web-3',
      status: 'closed',
      createdAt: yesterday.toISOString(),
      qrToken: 'qr-web-yesterday-19bd',
      answers: [answer('ans-yesterday', GIULIA, yesterday)],
    },
    {
      id: 'call-web-reported',
      lessonId: 'les-web-3',
      status: 'closed',
      createdAt: today.toISOString(),
      qrToken: 'qr-web-reported-e402',
      answers: [answer('ans-reported', GIULIA, today, true)],
    },
    {
      id: 'call-web-old',
      lessonId: 'les-web-3',
      status: 'closed',
      createdAt: old.toISOString(),
      qrToken: 'qr-web-old-3d58',
      answers: [answer('ans-old', GIULIA, old)],
    },
  ];
};

const lessons = (now: Date): SampleLesson[] => {
  const day = localDay(now, 0, 0);
  const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  return [
    {
      courseId: 'crs-web',
      lesson: {
        id: 'les-web-3',
        lessonId: 'L-4101-03',
        tipologia: 'FAD',
        dtLezione: date,
        oraInizio: `${date}T09:00:00`,
        oraFine: `${date}T13:00:00`,
        materia: 'Accessibilità delle interfacce',
        sede: 'Aula 2, via Roma 10',
        courseId: 'crs-web',
        sectionId: 'sec-web-a',
        course: {
          id: 'crs-web',
          courseId: 4101,
          tipoCorso: 'Formazione continua',
          titolo: 'Sviluppo di applicazioni web',
          dtApertura: '2026-09-14',
          dtChiusura: '2027-06-30',
        },
        section: { id: 'sec-web-a', sectionId: 1, codiceSezione: 'A' },
      },
    },
  ];
};

type LessonSamples = { calls: SampleCall[]; lessons: SampleLesson[] };

let samples: LessonSamples = { calls: calls(new Date()), lessons: lessons(new Date()) };

export const lessonSamples = (): LessonSamples => samples;

/** Starts the lessons and their calls over, aged from `now`. */
export const resetLessonSamples = (now: Date = new Date()): void => {
  samples = { calls: calls(now), lessons: lessons(now) };
};
