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
  readonly source: 'app' | 'karf';
  readonly createdAt: string;
  updatedAt?: string;
  isReported?: boolean;
  notes?: string;
};

const iso = (ms: number) => new Date(ms).toISOString();

/** The attempts every reset starts from; more samples go in this list. */
export const sampleAttempts = (now: number = Date.now()): SampleAttempt[] => [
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
