/**
 * Interns' attempts to clock in and out of the development internships. The
 * samples are drawn afresh on every scenario reset, relative to the current
 * time; attempts sent through the API are added to the same list.
 */
import { onReset } from '../scenario';
import { GIULIA } from './learningPeople';

const HOUR = 3_600_000;

export type SampleAttemptStatus = 'valid' | 'invalid' | 'expired' | 'absent';
export type SampleAttemptAction = 'enter' | 'exit';

export type SampleAttempt = {
  readonly id: string;
  readonly courseId: string;
  readonly lessonId: string;
  readonly fiscalCode: string;
  readonly status: SampleAttemptStatus;
  readonly type: 'otp' | 'qr';
  readonly action: SampleAttemptAction;
  /** Absent as in a record of a server that does not say (it counts as the app). */
  readonly source?: 'app' | 'karf';
  readonly createdAt: string;
  updatedAt?: string;
  isReported?: boolean;
  notes?: string;
};

const iso = (ms: number) => new Date(ms).toISOString();

const DAY = 24 * HOUR;

/**
 * Giulia Verdi's attempts of her web internship: several days, both systems,
 * every status, some already reported, listed oldest first.
 */
const webInternshipAttempts = (now: number): SampleAttempt[] => {
  const attempt = (
    id: string,
    createdAt: number,
    fields: Pick<SampleAttempt, 'status' | 'type' | 'action'> & Partial<SampleAttempt>,
  ): SampleAttempt => ({
    id,
    courseId: 'crs-web',
    lessonId: 'tir-web-1',
    fiscalCode: GIULIA,
    createdAt: iso(createdAt),
    ...fields,
  });
  return [
    attempt('att-tir-1', now - 9 * DAY, {
      status: 'valid',
      type: 'otp',
      action: 'enter',
      source: 'karf',
    }),
    attempt('att-tir-2', now - 9 * DAY + 8 * HOUR, {
      status: 'absent',
      type: 'otp',
      action: 'exit',
      source: 'karf',
      isReported: true,
      notes: 'Sono uscita alle 17, il tutor era in riunione',
    }),
    attempt('att-tir-3', now - 2 * DAY, {
      status: 'valid',
      type: 'qr',
      action: 'enter',
      source: 'app',
      isReported: false,
    }),
    attempt('att-tir-4', now - 2 * DAY + 5 * 60_000, {
      status: 'invalid',
      type: 'otp',
      action: 'exit',
      source: 'app',
    }),
    attempt('att-tir-5', now - 2 * DAY + 8 * HOUR, {
      status: 'valid',
      type: 'otp',
      action: 'exit',
      source: 'app',
      isReported: true,
      notes: 'Uscita registrata in ritardo',
    }),
    attempt('att-tir-6', now - DAY, { status: 'expired', type: 'qr', action: 'enter' }),
    attempt('att-tir-7', now - DAY + 10 * 60_000, {
      status: 'valid',
      type: 'qr',
      action: 'enter',
      source: 'app',
    }),
  ];
};

/** The attempts every reset starts from; more samples go in this list. */
export const sampleAttempts = (now: number = Date.now()): SampleAttempt[] => [
  ...webInternshipAttempts(now),
  {
    id: 'att-lab-1',
    courseId: 'crs-lab',
    lessonId: 'tir-lab-1',
    fiscalCode: GIULIA,
    status: 'invalid',
    type: 'otp',
    action: 'enter',
    source: 'app',
    createdAt: iso(now - HOUR + 60_000),
  },
  {
    id: 'att-lab-2',
    courseId: 'crs-lab',
    lessonId: 'tir-lab-1',
    fiscalCode: GIULIA,
    status: 'valid',
    type: 'qr',
    action: 'enter',
    source: 'app',
    createdAt: iso(now - HOUR + 3 * 60_000),
  },
];

let attempts: SampleAttempt[] = sampleAttempts();

onReset(() => {
  attempts = sampleAttempts();
});

/** Every attempt held, oldest first as they were made. */
export const internshipAttempts = (): SampleAttempt[] => attempts;

/** A lesson's attempts, of one intern when a fiscal code is given. */
export const attemptsOf = (lessonId: string, fiscalCode?: string): SampleAttempt[] =>
  attempts.filter(
    (a) => a.lessonId === lessonId && (fiscalCode === undefined || a.fiscalCode === fiscalCode),
  );

/** The intern's next direction: enter after an exit or with no valid attempt, else exit. */
export const nextAttemptAction = (lessonId: string, fiscalCode: string): SampleAttemptAction => {
  const lastValid = attemptsOf(lessonId, fiscalCode)
    .filter((a) => a.status === 'valid')
    .sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt))
    .at(-1);
  return lastValid === undefined || lastValid.action === 'exit' ? 'enter' : 'exit';
};

/** Keeps a new attempt. */
export const recordAttempt = (attempt: Omit<SampleAttempt, 'id'>): SampleAttempt => {
  const kept = { ...attempt, id: `att-${attempt.lessonId}-${attempts.length + 1}` };
  attempts.push(kept);
  return kept;
};
