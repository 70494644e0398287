/*
 * Runs the learning client against a fake fetch, so no request leaves the process. The first group
 * compares what the client sends: URL, method, headers and body. The second feeds it a status and
 * a body text and looks at the three ways a call can end: a Right with the decoded value, a Left
 * with the decoding errors, or a rejected promise. Each case makes its own fake, and with it its
 * own record of requests and body reads.
 */
import * as E from 'fp-ts/Either';

import type { FetchFunction, HttpRequest } from '../../../../backend/request/http';
import { BackendFadClient } from './client';

type Sent = { url: string; request: HttpRequest };

/** A fetch that records each request and answers with the given status and body text. */
const fakeFetch = (status = 200, body = '{}') => {
  const sent: Sent[] = [];
  // An object and not a bare number, because a number would be copied on return and the test would
  // keep seeing 0.
  const reads = { count: 0 };
  const fetchApi: FetchFunction = (url, request = {}) => {
    sent.push({ url, request });
    return Promise.resolve({
      status,
      statusText: '',
      headers: {},
      // Counting here lets a test prove that the client left a body unread.
      text: () => {
        reads.count += 1;
        return Promise.resolve(body);
      },
    });
  };
  return { fetchApi, sent, reads };
};

const BASE = 'https://fad.example.org';
/**
 * When role is left out, undefined is passed on and the client's own default parameter applies.
 */
const client = (fetchApi: FetchFunction, role?: 'teacher' | 'student' | 'tutor' | 'admin') =>
  BackendFadClient(BASE, 'tok-1', undefined, role, fetchApi);

type Client = ReturnType<typeof client>;

describe('learning client requests', () => {
  // Each row holds a name, the call, the method, the path after the base path and the body text.
  // getCourses tells a missing closed from false: only the missing one drops the query. cancelCall
  // sends its id in the path and again in the body. The generateSectionAccessKeys row slips in the
  // source 'karf' through a cast, and the body must still say 'app'.
  it.each<[string, (c: Client) => Promise<unknown>, string, string, string | undefined]>([
    [
      'getUser',
      (c) => c.getUser({ fiscal_code: 'VRDGLI90A41H501X' }),
      'GET',
      '/users/VRDGLI90A41H501X',
      undefined,
    ],
    ['getCourses without closed', (c) => c.getCourses({}), 'GET', '/course', undefined],
    [
      'getCourses closed',
      (c) => c.getCourses({ closed: true }),
      'GET',
      '/course?closed=true',
      undefined,
    ],
    [
      'getCourses open',
      (c) => c.getCourses({ closed: false }),
      'GET',
      '/course?closed=false',
      undefined,
    ],
    ['getCalls', (c) => c.getCalls(), 'GET', '/call', undefined],
    [
      'getTokenByOtp',
      (c) => c.getTokenByOtp({ call_id: 'k1', otp: '0042' }),
      'GET',
      '/call/k1/token/0042',
      undefined,
    ],
    [
      'getRegisterHistory',
      (c) => c.getRegisterHistory({ lesson_id: 'l1', student_id: 's1' }),
      'GET',
      '/register/history/l1/s1',
      undefined,
    ],
    [
      'answerCall',
      (c) => c.answerCall({ call_id: 'k1', body: { type: 'otp', token: 't', source: 'app' } }),
      'PATCH',
      '/call/k1/answer',
      '{"type":"otp","token":"t","source":"app"}',
    ],
    [
      'callLesson',
      (c) => c.callLesson({ body: { lessonId: 'l1', source: 'app' } }),
      'POST',
      '/call',
      '{"lessonId":"l1","source":"app"}',
    ],
    [
      'cancelCall',
      (c) => c.cancelCall({ call_id: 'k1' }),
      'PATCH',
      '/call/k1/cancel',
      '{"call_id":"k1"}',
    ],
    [
      'generateSectionAccessKeys',
      (c) =>
        c.generateSectionAccessKeys({ section_id: 's9', source: 'karf' } as { section_id: string }),
      'POST',
      '/section/s9/keys',
      '{"source":"app"}',
    ],
    [
      'sendInternshipTutorAttendance',
      (c) =>
        c.sendInternshipTutorAttendance({
          course_id: 'c1',
          lesson_id: 'l1',
          body: { cta: 'ACCEPT_ATTENDANCE', notes: '' },
        }),
      'POST',
      '/course/c1/lesson/l1/internshipTutorAttendance',
      '{"cta":"ACCEPT_ATTENDANCE","notes":""}',
    ],
    [
      'getInternshipRegisterHistory',
      (c) => c.getInternshipRegisterHistory({ lesson_id: 'l1', student_id: 's1' }),
      'GET',
      '/internshipRegister/lesson/l1/student/s1/internshipHistory',
      undefined,
    ],
  ])('%s', async (_name, run, method, path, body) => {
    const { fetchApi, sent } = fakeFetch();
    await run(client(fetchApi, 'student'));
    // Comparing the whole array also proves that exactly one request went out. The headers are
    // listed in full, so a further header with a value fails the row. toEqual skips keys that are
    // undefined, so a missing body and an undefined one count as the same.
    expect(sent).toEqual([
      {
        url: `${BASE}/api/v1/fad-core${path}`,
        request: {
          method,
          headers: {
            Authorization: 'Bearer tok-1',
            'Content-Type': 'application/json',
            'fad-role': 'student',
          },
          ...(body === undefined ? {} : { body }),
        },
      },
    ]);
  });

  it('sends fad-role "teacher" when made without a role', async () => {
    const { fetchApi, sent } = fakeFetch();
    await client(fetchApi).getCalls();
    expect(sent[0]?.request.headers?.['fad-role']).toBe('teacher');
  });

  it('keeps a path value inside its segment and refuses empty, "." and ".." before sending', async () => {
    const { fetchApi, sent } = fakeFetch();
    const c = client(fetchApi);
    await c.getLesson({ lesson_id: 'a/b?x=1' });
    // The slash, question mark and equals sign are escaped, so 'a/b?x=1' becomes a%2Fb%3Fx%3D1 and
    // cannot add a segment or a query.
    expect(sent[0]?.url).toBe(`${BASE}/api/v1/fad-core/lesson/a%2Fb%3Fx%3D1`);
    for (const bad of ['', '.', '..']) {
      // The refusal must arrive as a rejected promise; an error thrown directly by the call would
      // escape this expectation and fail the test.
      await expect(c.getLesson({ lesson_id: bad })).rejects.toThrow('Invalid path parameter');
    }
    // Still the one request from above: none of the three refused values reached fetch.
    expect(sent).toHaveLength(1);
  });

  it('does not trim a base URL that ends in "/"', async () => {
    const { fetchApi, sent } = fakeFetch();
    await BackendFadClient(`${BASE}/`, 't', undefined, 'tutor', fetchApi).getCalls();
    // The base URL is joined as given, so its final slash and the leading slash of the path both
    // stay. A caller has to pass the base without a slash at the end.
    expect(sent[0]?.url).toBe(`${BASE}//api/v1/fad-core/call`);
  });
});

describe('learning client responses', () => {
  it('decodes the success status with its record', async () => {
    const user = { id: 'u', fiscalCode: 'X', roles: ['tutor'], extra: 1 };
    const { fetchApi } = fakeFetch(200, JSON.stringify(user));
    const result = await client(fetchApi).getUser({ fiscal_code: 'X' });
    // The undeclared field extra comes back too: decoding checks the record but does not strip it.
    expect(result).toEqual(E.right({ status: 200, headers: {}, value: user }));
  });

  // These statuses are known to the operation but have no codec. Even a 200 can be one of them, as
  // reportCall shows, so a Right with an undefined value is no sign of failure by itself.
  it.each<[string, number, (c: Client) => Promise<unknown>]>([
    ['a 401', 401, (c) => c.getCourses({})],
    ['a 400 to callLesson', 400, (c) => c.callLesson({ body: { lessonId: 'l', source: 'app' } })],
    [
      'a 200 to reportCall',
      200,
      (c) => c.reportCall({ call_id: 'k', body: { notes: '', source: 'app' } }),
    ],
    [
      'a 422 to the tutor attendance',
      422,
      (c) =>
        c.sendInternshipTutorAttendance({
          course_id: 'c',
          lesson_id: 'l',
          body: { cta: 'REJECT_ATTENDANCE', notes: '' },
        }),
    ],
  ])('gives no value for %s and never reads the body', async (_name, status, run) => {
    const { fetchApi, reads } = fakeFetch(status, '{"why":"already called"}');
    const result = await run(client(fetchApi));
    expect(result).toEqual(E.right({ status, headers: {}, value: undefined }));
    // This is the real check, since toEqual above would accept a result without any value key.
    expect(reads.count).toBe(0);
  });

  it('keeps the extra fields of a problem document and defaults its type', async () => {
    const { fetchApi } = fakeFetch(500, '{"title":"down","traceId":"t-1"}');
    const result = await client(fetchApi).getCalls();
    expect(result).toEqual(
      E.right({
        status: 500,
        headers: {},
        value: { title: 'down', traceId: 't-1', type: 'about:blank' },
      }),
    );
  });

  it('rejects a status with a codec whose body is not JSON', async () => {
    const { fetchApi } = fakeFetch(500, '<html>Bad gateway</html>');
    // Text that cannot be parsed rejects the promise and does not become a Left, so callers need
    // to handle both.
    await expect(client(fetchApi).getCalls()).rejects.toThrow(SyntaxError);
  });

  it.each([
    [403, 'getCourses'],
    [404, 'initInternshipAttempt'],
  ])('turns an unlisted %i into one empty-path error', async (status, name) => {
    const { fetchApi } = fakeFetch(status, '{}');
    const c = client(fetchApi);
    const result =
      name === 'getCourses'
        ? await c.getCourses({})
        : await c.initInternshipAttempt({ course_id: 'c', lesson_id: 'l' });
    // For a Right the expression is false and the comparison fails. The empty context says that
    // the error concerns the whole response and not a field; its value carries the status.
    expect(E.isLeft(result) && result.left).toEqual([
      { value: expect.objectContaining({ status }), context: [] },
    ]);
  });

  it('fails a whole list for one bad element', async () => {
    const good = { id: 'c', courseId: 1, tipoCorso: 'x', titolo: 't' };
    // Only the second courseId is wrong, a string in place of a number, yet the good first course
    // is lost as well.
    const { fetchApi } = fakeFetch(200, JSON.stringify([good, { ...good, courseId: '1' }]));
    const result = await client(fetchApi).getCourses({});
    expect(E.isLeft(result)).toBe(true);
  });
});
