/*
 * Drives the lesson and report operations through the app's own client over an in-process fetch,
 * acting as a sample person in a chosen role, and checks the decoded answer or the sample data
 * behind it. The server and the tests share one in-memory sample set, which reports modify, so the
 * scenario is reset before each test. The QR route is fetched directly by its path, once as JSON
 * and once as a browser page.
 */
import * as E from 'fp-ts/Either';

import { BackendFadClient } from '../../src/features/learning/courses/api/client';
import { devServerFetch } from '../inProcessFetch';
import { resetScenario } from '../scenario';
import { issueSessionToken } from './core';
import { learningSamples } from './learningSamples';
import { GIULIA, LAURA, MARIO } from './learningPeople';

const fetchApi = devServerFetch();
/**
 * The session token is issued for the person alone and the role is passed separately, so a test
 * can pair a person with a role they do not hold.
 */
const clientFor = (fiscalCode: string, role: 'teacher' | 'student' | 'tutor') =>
  BackendFadClient('', issueSessionToken(fiscalCode), undefined, role, fetchApi);

/**
 * A left result means the client could not give a typed response. It becomes 'failure', so one
 * table column can hold both statuses and decoding failures.
 */
const statusOf = (result: E.Either<unknown, { status: number }>) =>
  E.isRight(result) ? result.right.status : 'failure';

// Replaces the sample objects, undoing the isReported and notes values a report writes into them.
// Lesson times are also computed again from the current time.
beforeEach(() => resetScenario());

describe('lessons and reports of the development learning API', () => {
  it("gives a student the lesson's calls with only her own answers", async () => {
    const result = await clientFor(GIULIA, 'student').getLesson({ lesson_id: 'les-web-3' });
    const lesson =
      E.isRight(result) && result.right.status === 200 ? result.right.value : undefined;
    // A call without answers of hers must still be listed, with an empty array. If the request
    // failed, lesson is undefined and so is the left side, which makes the comparison fail instead
    // of passing unnoticed.
    expect(lesson?.calls?.map((c) => [c.id, c.answers?.map((a) => a.isReported)])).toEqual([
      ['call-open', []],
      ['call-web-recent', [false, false]],
      ['call-web-yesterday', [false]],
      ['call-web-reported', [true]],
      ['call-web-old', [false]],
    ]);
  });

  it.each([
    ['an unknown lesson', GIULIA, 'student', 'les-none', 404],
    ['a lesson of a course the caller does not follow', MARIO, 'teacher', 'les-none', 404],
    // 403 is no answer of the operation: the client reports it as a decoding failure.
    ['a role the caller does not hold', GIULIA, 'teacher', 'les-web-3', 'failure'],
  ] as const)('answers %s with %s', async (_, who, role, lessonId, status) => {
    expect(statusOf(await clientFor(who, role).getLesson({ lesson_id: lessonId }))).toBe(status);
  });

  it("marks the student's own answers reported, with the notes", async () => {
    const result = await clientFor(GIULIA, 'student').reportCall({
      call_id: 'call-web-recent',
      body: { notes: 'Il codice non funzionava', source: 'app' },
    });
    expect(statusOf(result)).toBe(200);
    // Read through learningSamples() after the request, because the handler changes the stored
    // answers in place. Both of Giulia's answers to this call are marked by the one report.
    const call = learningSamples().calls.find((c) => c.id === 'call-web-recent');
    expect(call?.answers.map((a) => [a.isReported, a.notes])).toEqual([
      [true, 'Il codice non funzionava'],
      [true, 'Il codice non funzionava'],
    ]);
  });

  // The handler checks role, then call, then body, so each row passes the checks before the one it
  // targets. Laura gets 409 because the call's students do not include her, the same answer as for
  // an unknown call id.
  it.each([
    ['empty notes', GIULIA, 'student', 'call-web-recent', '', 400],
    ['a call the student was not called to', LAURA, 'student', 'call-web-recent', 'nota', 409],
    ['a teacher (403)', LAURA, 'teacher', 'call-web-recent', 'nota', 'failure'],
  ] as const)('refuses a report with %s', async (_, who, role, callId, notes, status) => {
    const result = await clientFor(who, role).reportCall({
      call_id: callId,
      body: { notes, source: 'app' },
    });
    expect(statusOf(result)).toBe(status);
  });

  it('knows every call a lesson lists, for each person the lesson shows it to', async () => {
    // Collects each lesson, call, role and person visited. A lesson that fails to load yields no
    // calls and so no assertions in the loop, and the final check on this list keeps the test from
    // passing empty.
    const roads: string[] = [];
    for (const { lesson, courseId } of learningSamples().lessons) {
      const course = learningSamples().courses.find((c) => c.course.id === courseId);
      for (const role of ['teacher', 'student'] as const) {
        for (const who of course?.members[role] ?? []) {
          const client = clientFor(who, role);
          const shown = await client.getLesson({ lesson_id: String(lesson.id) });
          const calls =
            E.isRight(shown) && shown.right.status === 200 ? shown.right.value.calls : [];
          // Fetched before any report is sent for this person and lesson, then reduced to the set
          // of call ids that have answers.
          const answers = await client.getLessonAnswers({ lesson_id: String(lesson.id) });
          const answered = new Set(
            E.isRight(answers) && answers.right.status === 200
              ? answers.right.value.map((a) => (a.call as { id?: string } | undefined)?.id)
              : [],
          );
          for (const call of calls ?? []) {
            const road = `${String(lesson.id)} ${call.id} as ${role} ${who}`;
            roads.push(road);
            // The road is put on both sides of the comparison so that a failed assertion names the
            // lesson, call, role and person.
            expect([road, statusOf(await client.getCall({ call_id: call.id }))]).toEqual([
              road,
              200,
            ]);
            // Each answer the lesson shows is among the lesson's answers.
            (call.answers ?? []).forEach(() =>
              expect([road, answered.has(call.id)]).toEqual([road, true]),
            );
            if (role === 'student') {
              // A report succeeds even when the student has no answers to the call, since the
              // handler only requires them to be among its students. It changes that student's own
              // answers and nothing else, so later rounds of the loop still find the call.
              const report = await client.reportCall({
                call_id: call.id,
                body: { notes: 'Non ero presente', source: 'app' },
              });
              expect([road, statusOf(report)]).toEqual([road, 200]);
            }
          }
        }
      }
    }
    // The guided lab's earlier call, by its teacher and by both students called.
    expect(roads).toEqual(
      expect.arrayContaining([
        `les-web-4 call-web-4 as teacher ${MARIO}`,
        `les-web-4 call-web-4 as student ${GIULIA}`,
        `les-web-4 call-web-4 as student ${LAURA}`,
      ]),
    );
  });

  it("gives the open call's QR text, and nothing for a closed one", async () => {
    const qr = await fetchApi('/__dev/learning/call/call-open/qr', {});
    // Parsed twice: the response body is JSON, and its text field is itself the JSON string
    // encoded in the QR code.
    expect(JSON.parse((JSON.parse(await qr.text()) as { text: string }).text)).toEqual({
      token: 'tok-call-open-K7Q2',
      callId: 'call-open',
    });
    expect((await fetchApi('/__dev/learning/call/call-web-old/qr', {})).status).toBe(404);
  });

  it("shows a browser the open call's QR code on a page of its own", async () => {
    const html = { headers: { Accept: 'text/html,application/xhtml+xml' } };
    const shown = await fetchApi('/__dev/learning/call/call-open/qr', html);
    // The same route without an Accept header answers JSON, which gives the image URI expected
    // inside the page.
    const { qr } = JSON.parse(
      await (await fetchApi('/__dev/learning/call/call-open/qr', {})).text(),
    ) as { qr: string };
    const headers = shown.headers as Record<string, string>;
    expect(shown.status).toBe(200);
    expect(headers['content-type']).toMatch(/^text\/html/);
    // the page's policy lets it show its data image and nothing else from outside
    expect(headers['content-security-policy']).toContain('img-src data:');
    const body = await shown.text();
    expect(qr).toMatch(/^data:image\/png;base64,/);
    expect(body).toContain(`<img src="${qr}"`);
    // The page prints the code's text HTML-escaped, so its quotes appear as entities.
    expect(body).toContain('&quot;token&quot;:&quot;tok-call-open-K7Q2&quot;');
    expect((await fetchApi('/__dev/learning/call/call-web-old/qr', html)).status).toBe(404);
  });
});
