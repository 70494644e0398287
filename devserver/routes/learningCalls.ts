/**
 * Roll calls of the development learning API: each call belongs to a lesson
 * of a sample course and lists its candidate codes, one of which (the one the
 * teacher announces) is valid. Each code is exchanged for a token of its own;
 * an answer records, per student, whether its token named the valid code, or
 * came after the call's expiry.
 */
import { GIULIA, LAURA } from './learningPeople';

export type SampleAnswer = {
  readonly id: string;
  readonly fiscalCode: string;
  readonly status: 'valid' | 'invalid' | 'expired' | 'absent';
  readonly type: 'otp' | 'qr';
  readonly createdAt: string;
  /** Set by the student's report about the call, with its notes. */
  isReported?: boolean;
  notes?: string;
};

export type SampleCall = {
  readonly id: string;
  readonly createdAt: string;
  readonly expirationDate: string;
  readonly lesson: Record<string, unknown>;
  readonly validOTP: string;
  readonly otps: ReadonlyArray<string>;
  /** Fiscal codes of the students called. */
  readonly students: ReadonlyArray<string>;
  /** The course whose teachers run the call. */
  readonly courseId: string;
  status: 'open' | 'closed' | 'canceled';
  cancellationTimestamp?: string;
  answers: SampleAnswer[];
};

const HOUR = 3_600_000;

const lesson = (id: string, day: string) => ({
  id,
  lessonId: id.toUpperCase(),
  tipologia: 'FAD',
  dtLezione: day,
  oraInizio: `${day}T09:00:00Z`,
  oraFine: `${day}T11:00:00Z`,
  materia: 'Sviluppo di applicazioni web',
});

/** Local midnight `days` days before `now`, plus `hours`. */
const localDay = (now: number, days: number, hours: number): Date => {
  const day = new Date(now);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() - days, hours, 0, 0, 0);
};

const closedCall = (
  id: string,
  created: Date,
  answers: ReadonlyArray<Pick<SampleAnswer, 'id' | 'status'> & { isReported?: boolean }>,
): SampleCall => ({
  id,
  courseId: 'crs-web',
  status: 'closed',
  createdAt: created.toISOString(),
  expirationDate: new Date(created.getTime() + HOUR).toISOString(),
  lesson: lesson('les-web-3', created.toISOString().slice(0, 10)),
  validOTP: 'W2E4',
  otps: ['W2E4', 'Q9R1', 'T5Y8', 'U3I7'],
  students: [GIULIA],
  answers: answers.map((a) => ({
    fiscalCode: GIULIA,
    type: 'otp',
    createdAt: new Date(created.getTime() + 60_000).toISOString(),
    isReported: false,
    ...a,
  })),
});

/**
 * Earlier calls of the open call's lesson, for the report of a roll call: two
 * answers not reported yet, one from yesterday, one already reported and one
 * past the two days in which it could be.
 */
const reportSampleCalls = (now: number): SampleCall[] => [
  closedCall('call-web-recent', new Date(now - 3 * HOUR), [
    { id: 'ans-recent-1', status: 'invalid' },
    { id: 'ans-recent-2', status: 'absent' },
  ]),
  closedCall('call-web-yesterday', localDay(now, 1, 10), [
    { id: 'ans-yesterday', status: 'absent' },
  ]),
  closedCall('call-web-reported', new Date(now - 2 * HOUR), [
    { id: 'ans-reported', status: 'absent', isReported: true },
  ]),
  closedCall('call-web-old', localDay(now, 5, 10), [{ id: 'ans-old', status: 'absent' }]),
];

/**
 * Every roll call of the sample lessons, in one table: the lessons list the
 * calls of theirs found here, and the call, answer and report routes look
 * calls up here, so a call a lesson shows is one each of them knows.
 * Dated from `now` so that the open one is still running.
 */
export const sampleCalls = (now: number = Date.now()): SampleCall[] => {
  const today = new Date(now).toISOString().slice(0, 10);
  return [
    {
      id: 'call-open',
      status: 'open',
      createdAt: new Date(now - 5 * 60_000).toISOString(),
      expirationDate: new Date(now + 2 * HOUR).toISOString(),
      lesson: lesson('les-web-3', today),
      validOTP: 'K7Q2',
      otps: ['K7Q2', 'M4T9', 'B8X1', 'R3W6'],
      students: [GIULIA, LAURA],
      courseId: 'crs-web',
      answers: [],
    },
    {
      id: 'call-closed',
      status: 'closed',
      createdAt: new Date(now - 48 * HOUR).toISOString(),
      expirationDate: new Date(now - 47 * HOUR).toISOString(),
      lesson: lesson('les-web-2', new Date(now - 48 * HOUR).toISOString().slice(0, 10)),
      validOTP: 'P5N8',
      otps: ['P5N8', 'D2H7', 'Z9C4', 'F6L3'],
      students: [GIULIA],
      courseId: 'crs-web',
      answers: [
        {
          id: 'ans-closed-giulia',
          fiscalCode: GIULIA,
          status: 'valid',
          type: 'otp',
          createdAt: new Date(now - 47.5 * HOUR).toISOString(),
        },
      ],
    },
    {
      id: 'call-canceled',
      status: 'canceled',
      cancellationTimestamp: new Date(now - 23.5 * HOUR).toISOString(),
      createdAt: new Date(now - 24 * HOUR).toISOString(),
      expirationDate: new Date(now - 23 * HOUR).toISOString(),
      lesson: lesson('les-web-1', new Date(now - 24 * HOUR).toISOString().slice(0, 10)),
      validOTP: 'H1J5',
      otps: ['H1J5', 'S8V2', 'G4Y7', 'N6E3'],
      students: [GIULIA],
      courseId: 'crs-web',
      answers: [],
    },
    {
      // The guided lab's earlier call, closed an hour ago: Giulia answered it.
      id: 'call-web-4',
      status: 'closed',
      createdAt: new Date(now - HOUR).toISOString(),
      expirationDate: new Date(now - HOUR + 15 * 60_000).toISOString(),
      lesson: lesson('les-web-4', today),
      validOTP: 'W4Q8',
      otps: ['W4Q8', 'J2K5', 'T7M1', 'C9D3'],
      students: [GIULIA, LAURA],
      courseId: 'crs-web',
      answers: [
        {
          id: 'ans-web-4-giulia',
          fiscalCode: GIULIA,
          status: 'valid',
          type: 'otp',
          createdAt: new Date(now - HOUR + 2 * 60_000).toISOString(),
        },
      ],
    },
    ...reportSampleCalls(now),
  ];
};

/** The token a code is exchanged for (one per code of a call). */
export const tokenOf = (callId: string, otp: string): string => `tok-${callId}-${otp}`;

/** The code a token stands for, when it is one of that call's tokens. */
export const otpOfToken = (call: SampleCall, token: unknown): string | undefined =>
  call.otps.find((otp) => tokenOf(call.id, otp) === token);

/** The call as a student sees it: only that student's answers. */
export const callFor = (call: SampleCall, fiscalCode: string) => ({
  id: call.id,
  createdAt: call.createdAt,
  status: call.status,
  source: 'app',
  cancellationSource: 'app',
  expirationDate: call.expirationDate,
  lesson: call.lesson,
  otps: call.otps,
  ...(call.cancellationTimestamp === undefined
    ? {}
    : { cancellationTimestamp: call.cancellationTimestamp }),
  answers: call.answers
    .filter((answer) => answer.fiscalCode === fiscalCode)
    .map(({ id, status, type, createdAt, isReported, notes }) => ({
      id,
      status,
      type,
      createdAt,
      source: 'app',
      ...(isReported === undefined ? {} : { isReported }),
      ...(notes === undefined ? {} : { notes }),
    })),
});

/** The call as one of its teachers sees it: the valid code and every answer, named. */
export const teacherCallOf = (
  call: SampleCall,
  nameOf: (fiscalCode: string) => { name: string; surname: string } | undefined,
) => ({
  ...callFor(call, ''),
  validOTP: call.validOTP,
  answers: call.answers.map(({ id, fiscalCode, status, type, createdAt, isReported }) => ({
    id,
    status,
    type,
    createdAt,
    source: 'app',
    ...(isReported === undefined ? {} : { isReported }),
    ...(nameOf(fiscalCode) === undefined
      ? {}
      : { studentName: nameOf(fiscalCode)?.name, studentSurname: nameOf(fiscalCode)?.surname }),
  })),
});

/** Lessons a call can be started for, with their course. */
export const callableLessons: Readonly<Record<string, string>> = {
  'les-web-1': 'crs-web',
  'les-web-2': 'crs-web',
  'les-web-3': 'crs-web',
  'les-web-4': 'crs-web',
};

const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** Four distinct four-letter codes drawn from `random`. */
export const drawCodes = (random: () => number = Math.random): string[] => {
  const codes = new Set<string>();
  while (codes.size < 4) {
    codes.add(
      Array.from(
        { length: 4 },
        () => CODE_LETTERS[Math.floor(random() * CODE_LETTERS.length)] ?? 'A',
      ).join(''),
    );
  }
  return [...codes];
};

/** A new call of a lesson, open for the next ten minutes; the first code is the valid one. */
export const newCall = (
  lessonId: string,
  courseId: string,
  students: ReadonlyArray<string>,
  seq: number,
  now: number = Date.now(),
): SampleCall => {
  const otps = drawCodes();
  return {
    id: `call-${lessonId}-${seq}`,
    status: 'open',
    createdAt: new Date(now).toISOString(),
    expirationDate: new Date(now + 10 * 60_000).toISOString(),
    lesson: lesson(lessonId, new Date(now).toISOString().slice(0, 10)),
    validOTP: otps[0] ?? '',
    otps,
    students,
    courseId,
    answers: [],
  };
};
