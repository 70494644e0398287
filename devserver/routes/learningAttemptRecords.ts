/**
 * What the development learning API keeps about a student's internship
 * attempts besides recording them: the reports of attempts (on the attempts
 * of learningAttemptSamples) and the internship register kept by the training
 * office. The register is drawn afresh on every scenario reset, dated from
 * that moment.
 */
import type { DevResponse, Router } from '../router';
import { onReset } from '../scenario';
import { learningRoute, problem, withRole } from './learning';
import { attemptsOf } from './learningAttemptSamples';
import { GIULIA } from './learningPeople';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const iso = (ms: number) => new Date(ms).toISOString();

/** The internship lessons whose register the samples below fill. */
export const INTERNSHIP_RECORD_LESSONS = {
  /** Giulia's web internship: its attempts, and a register of two records (a change requested last). */
  attempts: { courseId: 'crs-web', lessonId: 'tir-web-1' },
  /**
   * The finished lab internship: one record, confirmed, so no new attempt can
   * be started. (The data internship is where attempts are made, so its
   * register stays empty.)
   */
  confirmed: 'tir-lab-1',
} as const;

export type SampleRegisterEntry = {
  readonly lessonId: string;
  readonly fiscalCode: string;
  readonly record: Record<string, unknown>;
};

/** Giulia's internship register: two records for one lesson, one confirmed record for another. */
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
    entry(INTERNSHIP_RECORD_LESSONS.confirmed, 'reg-tir-3', {
      duration: 240,
      createdAt: iso(now - 20 * DAY),
      updatedAt: iso(now - 19 * DAY),
      confirmed: true,
    }),
  ];
};

let registerEntries = sampleRegisterEntries();

onReset(() => {
  registerEntries = sampleRegisterEntries();
});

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
      const lessonId = req.params.lesson_id ?? '';
      const found = attemptsOf(lessonId, user.fiscalCode).find(
        (a) => a.id === req.params.attempt_id,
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
      if (found.isReported === true) {
        return problem(409, 'Timbratura già segnalata');
      }
      found.isReported = true;
      found.notes = body.notes;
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
