/**
 * What the development learning API keeps about a student's internship
 * attempts besides recording them: the sample attempts of Giulia Verdi's
 * internship lesson (several days, both systems, every status, some already
 * reported), the reports of attempts and the internship register kept by the
 * training office. Samples are drawn afresh on every scenario reset, dated
 * from that moment.
 */
import type { DevResponse, Router } from '../router';
import { onReset } from '../scenario';
import { learningRoute, problem, withRole } from './learning';
import { GIULIA } from './learningPeople';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const iso = (ms: number) => new Date(ms).toISOString();

/** The internship lessons the samples below belong to. */
export const INTERNSHIP_RECORD_LESSONS = {
  /** Giulia's internship lesson: the attempts, and a register of two records (a change requested last). */
  attempts: { courseId: 'crs-web', lessonId: 'tir-web-1' },
  /** A register of one record, not confirmed. */
  oneRecord: 'tir-web-2',
  /** A register whose latest record is confirmed: no new attempt can be started. */
  confirmed: 'tir-web-3',
} as const;

export type SampleInternshipAttempt = {
  readonly courseId: string;
  readonly lessonId: string;
  readonly fiscalCode: string;
  /** The attempt as the API sends it. */
  readonly attempt: {
    readonly id: string;
    isReported?: boolean;
    notes?: string;
    readonly [field: string]: unknown;
  };
};

export type SampleRegisterEntry = {
  readonly lessonId: string;
  readonly fiscalCode: string;
  readonly record: Record<string, unknown>;
};

const giuliaStudent = { studentName: 'Giulia', studentSurname: 'Verdi', studentCF: GIULIA };

/** Giulia's attempts for her internship lesson, newest last as a server might list them. */
export const sampleInternshipAttempts = (now: number = Date.now()): SampleInternshipAttempt[] => {
  const { courseId, lessonId } = INTERNSHIP_RECORD_LESSONS.attempts;
  const attempt = (
    id: string,
    createdAt: number,
    fields: Record<string, unknown>,
  ): SampleInternshipAttempt => ({
    courseId,
    lessonId,
    fiscalCode: GIULIA,
    attempt: { id, courseId, lessonId, ...giuliaStudent, createdAt: iso(createdAt), ...fields },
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

/** Giulia's internship register: two records for one lesson, one for another, one confirmed. */
export const sampleRegisterEntries = (now: number = Date.now()): SampleRegisterEntry[] => {
  const entry = (
    lessonId: string,
    id: string,
    fields: Record<string, unknown>,
  ): SampleRegisterEntry => ({
    lessonId,
    fiscalCode: GIULIA,
    record: { id, lessonId, studentId: 'stu-giulia', status: 'valid', ...fields },
  });
  return [
    entry(INTERNSHIP_RECORD_LESSONS.attempts.lessonId, 'reg-tir-1-a', {
      duration: 480,
      createdAt: iso(now - 8 * DAY),
      updatedAt: iso(now - 7 * DAY),
      confirmed: true,
    }),
    entry(INTERNSHIP_RECORD_LESSONS.attempts.lessonId, 'reg-tir-1-b', {
      duration: 445,
      createdAt: iso(now - 2 * DAY + 9 * HOUR),
      confirmed: false,
    }),
    entry(INTERNSHIP_RECORD_LESSONS.oneRecord, 'reg-tir-2', {
      duration: 125,
      status: 'invalid',
      createdAt: iso(now - 3 * DAY),
    }),
    entry(INTERNSHIP_RECORD_LESSONS.confirmed, 'reg-tir-3', {
      duration: 240,
      createdAt: iso(now - 20 * DAY),
      updatedAt: iso(now - 19 * DAY),
      confirmed: true,
    }),
  ];
};

let attempts = sampleInternshipAttempts();
let registerEntries = sampleRegisterEntries();

onReset(() => {
  attempts = sampleInternshipAttempts();
  registerEntries = sampleRegisterEntries();
});

/** Every sample attempt; the attempt routes may add recorded ones. */
export const internshipAttemptRecords = (): SampleInternshipAttempt[] => attempts;

/** A student's attempts for a lesson of a course, as the API lists them. */
export const attemptsOf = (
  courseId: string | undefined,
  lessonId: string | undefined,
  fiscalCode: string,
): ReadonlyArray<SampleInternshipAttempt['attempt']> =>
  attempts
    .filter(
      (a) => a.courseId === courseId && a.lessonId === lessonId && a.fiscalCode === fiscalCode,
    )
    .map((a) => a.attempt);

export const internshipRegisterEntries = (): SampleRegisterEntry[] => registerEntries;

const MIN_NOTES = 4;

/** The report routes and the register history, on the learning API's route adder. */
export const registerAttemptRecordRoutes = (add: ReturnType<typeof learningRoute>): void => {
  // A student reports one of her own attempts of the lesson, once.
  add(
    'POST',
    '/lesson/:lesson_id/attempt/:attempt_id/reportInternshipAttempt',
    'reportInternshipAttempt',
    withRole((req, user, role): DevResponse => {
      const found = attempts.find(
        (a) =>
          a.lessonId === req.params.lesson_id &&
          a.attempt.id === req.params.attempt_id &&
          a.fiscalCode === user.fiscalCode,
      );
      const body = req.json as { notes?: unknown; source?: unknown } | undefined;
      if (role !== 'student' || found === undefined) {
        return problem(404, 'Timbratura non trovata');
      }
      if (
        typeof body?.notes !== 'string' ||
        Array.from(body.notes).length < MIN_NOTES ||
        (body.source !== 'app' && body.source !== 'karf')
      ) {
        return problem(400, 'Segnalazione non valida');
      }
      if (found.attempt.isReported === true) {
        return problem(409, 'Timbratura già segnalata');
      }
      found.attempt.isReported = true;
      found.attempt.notes = body.notes;
      return { status: 200 };
    }),
  );

  // The register of a lesson for the caller's own student record only.
  add(
    'GET',
    '/internshipRegister/lesson/:lesson_id/student/:student_id/internshipHistory',
    'getInternshipRegisterHistory',
    withRole((req, user, role): DevResponse => {
      const ownId = user.student?.id;
      if (role !== 'student' || typeof ownId !== 'string' || req.params.student_id !== ownId) {
        return problem(403, 'Accesso non consentito');
      }
      return {
        status: 200,
        body: registerEntries
          .filter((e) => e.lessonId === req.params.lesson_id && e.fiscalCode === user.fiscalCode)
          .map((e) => e.record),
      };
    }),
  );
};

export const register = (router: Router): void =>
  registerAttemptRecordRoutes(learningRoute(router));
