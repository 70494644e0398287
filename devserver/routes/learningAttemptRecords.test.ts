/*
 * Drives the internship register and attempt-report routes through the typed client, with requests
 * served by the in-process fetch. They reach the same module state that attemptsOf and
 * internshipAttempts read, so a test can send a report through the API and then inspect the stored
 * attempts directly. That state outlives a single test, which is why the scenario is reset before
 * each one.
 */
import * as E from 'fp-ts/Either';

import { BackendFadClient } from '../../src/features/learning/courses/api/client';
import { devServerFetch } from '../inProcessFetch';
import { resetScenario } from '../scenario';
import { issueSessionToken } from './core';
import { INTERNSHIP_RECORD_LESSONS } from './learningAttemptRecords';
import { attemptsOf, internshipAttempts } from './learningAttemptSamples';
import { GIULIA, LAURA } from './learningSamples';

type Role = 'teacher' | 'student' | 'tutor';

const fetchApi = devServerFetch();
const clientFor = (fiscalCode: string, role: Role) =>
  BackendFadClient('', issueSessionToken(fiscalCode), undefined, role, fetchApi);

/**
 * A Left of any kind becomes 'undeclared', so a refusal test shows that no declared answer came
 * back, not which status was sent.
 */
const statusOf = (result: E.Either<unknown, { status: number }>) =>
  E.isRight(result) ? result.right.status : 'undeclared';

const { lessonId } = INTERNSHIP_RECORD_LESSONS.attempts;

beforeEach(() => resetScenario());

describe('the internship register of the development learning API', () => {
  test.each<[string, string, number]>([
    ['two records', lessonId, 2],
    ['one confirmed record', INTERNSHIP_RECORD_LESSONS.confirmed, 1],
    ['no record', 'tir-data-1', 0],
  ])('a lesson with %s', async (_, lesson, count) => {
    const result = await clientFor(GIULIA, 'student').getInternshipRegisterHistory({
      lesson_id: lesson,
      student_id: 'stu-giulia',
    });
    // A failed call makes this chain false, not a number, so the row expecting 0 passes only on a
    // 200 with an empty list.
    expect(E.isRight(result) && result.right.status === 200 && result.right.value.length).toBe(
      count,
    );
  });

  // The handler wants the student role and the caller's own student id together; the second row
  // varies only the role.
  test.each<[string, string, Role, string]>([
    ["another student's record", LAURA, 'student', 'stu-giulia'],
    ['her own record asked as tutor', GIULIA, 'tutor', 'stu-giulia'],
  ])('refuses %s', async (_, caller, role, studentId) => {
    const result = await clientFor(caller, role).getInternshipRegisterHistory({
      lesson_id: lessonId,
      student_id: studentId,
    });
    // 403 is not an answer the operation declares.
    expect(statusOf(result)).toBe('undeclared');
  });
});

describe('reports of attempts', () => {
  const report = (caller: string, attemptId: string, notes: string) =>
    clientFor(caller, 'student').reportInternshipAttempt({
      lesson_id: lessonId,
      attempt_id: attemptId,
      body: { notes, source: 'app' },
    });

  test('marks the attempt reported with the notes, once', async () => {
    expect(statusOf(await report(GIULIA, 'att-tir-3', 'Ero in sede alle 9'))).toBe(200);
    const reported = attemptsOf(lessonId, GIULIA).find((a) => a.id === 'att-tir-3');
    expect(reported).toMatchObject({ isReported: true, notes: 'Ero in sede alle 9' });
    expect(statusOf(await report(GIULIA, 'att-tir-3', 'di nuovo'))).toBe('undeclared');
  });

  // 'abc' is one short of the four characters required. The other notes are long enough, and
  // attempts are looked up under the caller's fiscal code.
  test.each<[string, string, string, string]>([
    ['notes of 3 characters', GIULIA, 'att-tir-4', 'abc'],
    ["another student's attempt", LAURA, 'att-tir-4', 'non è mia'],
    ['an unknown attempt', GIULIA, 'att-none', 'nessuna'],
  ])('refuses %s and changes nothing', async (_, caller, attemptId, notes) => {
    // The getter returns the live array, so a kept reference would be compared with itself; a
    // string is a real snapshot.
    const before = JSON.stringify(internshipAttempts());
    expect(statusOf(await report(caller, attemptId, notes))).toBe('undeclared');
    expect(JSON.stringify(internshipAttempts())).toBe(before);
  });

  test('starts over on a scenario reset', async () => {
    await report(GIULIA, 'att-tir-3', 'Ero in sede alle 9');
    resetScenario();
    expect(attemptsOf(lessonId, GIULIA).find((a) => a.id === 'att-tir-3')).toMatchObject({
      isReported: false,
    });
  });
});
