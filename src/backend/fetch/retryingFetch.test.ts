/*
 * Runs the retrying fetch policy against scripted platform fetches on Jest's fake clock, so
 * minutes of time-outs and back-off pass at once. A script decides what each attempt meets and
 * notes its start time; settle then sends a request, moves the clock past the whole policy and
 * returns the outcome. Tests that must catch an unwanted wait move the clock themselves by an
 * exact amount. The fake clock has to be installed before a request starts, since the policy sets
 * its timers during the attempt.
 */
import type { FetchFunction, HttpRequest, HttpResponse } from '../request/http';
import { defaultRetryingFetch, exponentialBackoff, toRetriableFetch } from './retryingFetch';

const answer = (status: number): HttpResponse => ({
  status,
  statusText: '',
  headers: {},
  text: () => Promise.resolve(''),
});

/** Hangs until the attempt is aborted, then fails as the platform does. */
const hang = (request?: HttpRequest) =>
  new Promise<HttpResponse>((_resolve, reject) => {
    // Without a signal this promise would never settle. The policy recognises the error by its
    // text: String(failure) reads 'AbortError: Aborted', which contains 'aborted' in lower case.
    request?.signal?.addEventListener('abort', () =>
      reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })),
    );
  });

type Step = number | 'hang' | Error;

/** A platform fetch that plays the steps in order and records when each attempt started. */
const scripted = (...steps: Step[]) => {
  const started: number[] = [];
  const fetchApi: FetchFunction = (_url, request) => {
    started.push(Date.now());
    // Past the end of the script the last step repeats, so scripted(429) answers 429 to every
    // attempt. With no steps the index is -1, the step is undefined, and the answer falls back to
    // 200.
    const step = steps[Math.min(started.length - 1, steps.length - 1)];
    if (step === 'hang') {
      return hang(request);
    }
    return step instanceof Error ? Promise.reject(step) : Promise.resolve(answer(step ?? 200));
  };
  return { fetchApi, started };
};

/** Runs a request to its end on the fake clock and gives its outcome. */
const settle = async (fetchFn: FetchFunction, request: HttpRequest = { method: 'GET' }) => {
  // Both handlers are attached before the clock moves; a rejection during the advance would
  // otherwise count as unhandled. Wrapping the result as status or failure lets one toEqual check
  // either ending.
  const outcome = fetchFn('https://api.example/x', request).then(
    (response) => ({ status: response.status }),
    (failure: unknown) => ({ failure }),
  );
  // Long enough for the slowest request settled here: three time-outs of 8000 ms plus waits of 100
  // and 200 ms make 24,300 ms.
  await jest.advanceTimersByTimeAsync(60_000);
  return outcome;
};

beforeEach(() => {
  // Date.now() is faked as well, and starting from 0 makes the recorded start times plain offsets
  // from the request.
  jest.useFakeTimers({ now: 0 });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('defaultRetryingFetch', () => {
  it('repeats 429 with back-off and ends with "max-retries"', async () => {
    const { fetchApi, started } = scripted(429, 429, 429);
    expect(await settle(defaultRetryingFetch(8000, 3, fetchApi))).toEqual({
      failure: 'max-retries',
    });
    // The waits are 100 and 200 ms, so the attempts start at 0, 100 and 300. No wait follows the
    // third, because the attempt count is checked before the back-off.
    expect(started).toEqual([
      0,
      exponentialBackoff(0),
      exponentialBackoff(0) + exponentialBackoff(1),
    ]);
    expect(exponentialBackoff(1)).toBeGreaterThan(exponentialBackoff(0));
  });

  it('gives the response that follows transient attempts', async () => {
    const { fetchApi, started } = scripted(429, 429, 200);
    expect(await settle(defaultRetryingFetch(8000, 3, fetchApi))).toEqual({ status: 200 });
    expect(started).toHaveLength(3);
  });

  it.each([404, 500, 401])('returns %i at once', async (status) => {
    const { fetchApi, started } = scripted(status);
    expect(await settle(defaultRetryingFetch(8000, 3, fetchApi))).toEqual({ status });
    expect(started).toHaveLength(1);
  });

  it('aborts a slow attempt and gives the next its own full time-out', async () => {
    const { fetchApi, started } = scripted('hang', 'hang', 'hang');
    expect(await settle(defaultRetryingFetch(8000, 3, fetchApi))).toEqual({
      failure: 'max-retries',
    });
    // Each attempt gets a new timer: the first ends at 8000, the second runs from 8100 to 16,100,
    // and the third starts at 16,300. A single timer shared by the attempts would break these
    // figures.
    expect(started).toEqual([
      0,
      8000 + exponentialBackoff(0),
      16000 + exponentialBackoff(0) + exponentialBackoff(1),
    ]);
  });

  // Most of these wordings are not in the policy's list of texts and are recognised as TypeError
  // instances. The last case is a plain Error that only carries the name, so it passes through the
  // name check alone.
  it.each([
    ['React Native', new TypeError('Network request failed')],
    ['Chromium', new TypeError('Failed to fetch')],
    ['Firefox', new TypeError('NetworkError when attempting to fetch resource.')],
    ['Safari', new TypeError('Load failed')],
    ['Node', new TypeError('fetch failed')],
    ['another realm', Object.assign(new Error('offline'), { name: 'TypeError' })],
  ])('repeats the %s network failure', async (_name, failure) => {
    const { fetchApi, started } = scripted(failure, failure, 200);
    expect(await settle(defaultRetryingFetch(8000, 3, fetchApi))).toEqual({ status: 200 });
    expect(started).toHaveLength(3);
    const always = scripted(failure);
    expect(await settle(defaultRetryingFetch(8000, 3, always.fetchApi))).toEqual({
      failure: 'max-retries',
    });
  });

  // The error is neither an abort nor a TypeError, so it is not repeated, and the caller receives
  // the fixed text in place of the original message.
  it('fails at once with "Promise has been rejected" on another failure', async () => {
    const { fetchApi, started } = scripted(new Error('certificate not trusted'));
    const outcome = await settle(defaultRetryingFetch(8000, 3, fetchApi));
    expect(outcome).toEqual({ failure: new Error('Promise has been rejected') });
    expect(started).toHaveLength(1);
  });

  it.each([
    ['time-out', 'hang' as const],
    ['429', 429],
  ])('with a single attempt gives "max-retries" on a %s without waiting', async (_name, step) => {
    const { fetchApi, started } = scripted(step);
    // settle is not used because its 60 seconds would end before this 120-second time-out. The
    // catch turns the rejection into a value before the clock moves.
    const result = defaultRetryingFetch(
      120_000,
      1,
      fetchApi,
    )('u').catch((failure: unknown) => failure);
    // For a 429 the clock does not move at all, yet pending promise steps still run; if the policy
    // waited after its last attempt, the await below would never finish.
    await jest.advanceTimersByTimeAsync(step === 'hang' ? 120_000 : 0);
    expect(await result).toBe('max-retries');
    expect(started).toEqual([0]);
  });
});

describe('defaultRetryingFetch by method', () => {
  const networkFailure = new TypeError('Failed to fetch');
  const outcomes: ReadonlyArray<[string, Step]> = [
    ['time-out', 'hang'],
    ['network failure', networkFailure],
    ['429', 429],
    ['200', 200],
  ];
  const repeatable = ['GET', 'HEAD', 'PUT', 'DELETE'];
  // A write whose answer was lost may have been carried out: it is never sent again.
  const writes = ['POST', 'PATCH'];
  // A lost answer ends a write after one attempt, but 429 is a response that arrived, so even POST
  // uses all three. The failure text is the same in both cases, which leaves the attempt count to
  // tell them apart.
  const expected = (method: string, outcome: string) =>
    outcome === '200'
      ? { attempts: 1, result: { status: 200 } }
      : {
          attempts: writes.includes(method) && outcome !== '429' ? 1 : 3,
          result: { failure: 'max-retries' },
        };
  // Crosses six methods with four outcomes, giving 24 rows that each carry their own expected
  // count and result.
  const rows = [...repeatable, ...writes].flatMap((method) =>
    outcomes.map(([outcome, step]) => ({ method, outcome, step, ...expected(method, outcome) })),
  );

  it.each(rows)(
    '$method with every attempt a $outcome: $attempts attempt(s)',
    async ({ method, step, attempts, result }) => {
      const { fetchApi, started } = scripted(step);
      expect(await settle(defaultRetryingFetch(8000, 3, fetchApi), { method })).toEqual(result);
      expect(started).toHaveLength(attempts);
    },
  );

  it('ends a write at its time-out, with no back-off wait', async () => {
    const { fetchApi, started } = scripted('hang');
    const outcome = defaultRetryingFetch(
      8000,
      3,
      fetchApi,
    )('u', { method: 'PATCH' }).catch((failure: unknown) => failure);
    // Stops exactly at the time-out: were a back-off of 100 ms started first, the outcome would
    // still be pending here and the await would hang.
    await jest.advanceTimersByTimeAsync(8000);
    expect(await outcome).toBe('max-retries');
    expect(started).toEqual([0]);
  });

  // The policy upper-cases the method before its lookup, so 'post' counts as a write and is sent
  // once; a missing method is taken as GET and is sent three times.
  it.each([
    ['a method in lower case', { method: 'post' }, 1],
    ['no method (a GET)', {}, 3],
  ])('reads %s', async (_name, request, attempts) => {
    const { fetchApi, started } = scripted('hang');
    expect(await settle(defaultRetryingFetch(8000, 3, fetchApi), request)).toEqual({
      failure: 'max-retries',
    });
    expect(started).toHaveLength(attempts);
  });

  it('gives a write the answer that follows a 429', async () => {
    const { fetchApi, started } = scripted(429, 201);
    expect(await settle(defaultRetryingFetch(8000, 3, fetchApi), { method: 'POST' })).toEqual({
      status: 201,
    });
    expect(started).toHaveLength(2);
  });
});

describe('toFetchTimeout', () => {
  it('times the wait for the response only, never the reading of its body', async () => {
    const fetchApi: FetchFunction = (_url, request) =>
      Promise.resolve({
        ...answer(200),
        // The body takes longer than the attempt's time-out; an abort fails the read.
        text: () =>
          new Promise<string>((resolve, reject) => {
            // Listens to the signal of the attempt that delivered the response, so a timer left
            // running would abort it at 8000 ms and fail the read before the body is ready at
            // 20,000 ms.
            request?.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
            setTimeout(() => resolve('{"late":true}'), 20_000);
          }),
      });
    const response = await defaultRetryingFetch(8000, 3, fetchApi)('https://api.example/x');
    const body = response.text();
    await jest.advanceTimersByTimeAsync(20_000);
    await expect(body).resolves.toBe('{"late":true}');
  });
});

describe('toRetriableFetch', () => {
  it('gives up with "retry-aborted" once the stop signal fired', async () => {
    const stop = new AbortController();
    const { fetchApi, started } = scripted(404);
    // Fired before the request, yet one attempt is still made: the loop looks at the signal only
    // after an attempt has met the transient status, here set to 404.
    stop.abort();
    const fetchFn = toRetriableFetch(3, 404, () => 10, stop.signal)(fetchApi);
    expect(await settle(fetchFn)).toEqual({ failure: 'retry-aborted' });
    expect(started).toHaveLength(1);
  });

  // The loop ends when attempt >= attempts - 1; with a count of 0 that is 0 >= -1, true straight
  // after the first try.
  it('makes one attempt for a count of 0 or less', async () => {
    const { fetchApi, started } = scripted(429);
    expect(await settle(toRetriableFetch(0)(fetchApi))).toEqual({ failure: 'max-retries' });
    expect(started).toHaveLength(1);
  });
});
