/*
 * Checks which requests the client sends and how it decodes the answers, without a network. A
 * recorder takes the place of fetch, notes each call and returns one prepared response. Outcomes
 * come in three forms: a Right for a status the operation knows, a Left for an unknown status or a
 * body that does not decode, and a rejected promise for a refused id or a body that is not JSON.
 */
import * as E from 'fp-ts/Either';
import * as t from 'io-ts';

import { devIdentityHeader, devIdentitySettings } from '../../../backend/request/headers';
import type { FetchFunction, HttpRequest, HttpResponse } from '../../../backend/request/http';
import { BackendCobClient, getCobsDecoder } from './client';

const BASE = 'https://cob.zelvanor.example';

/**
 * An omitted body becomes empty text, a string is sent raw and anything else is serialised. Null
 * counts as a body: it differs from undefined and is sent as the text null.
 */
const answer = (status: number, body?: unknown): HttpResponse => ({
  status,
  statusText: '',
  headers: {},
  text: () =>
    Promise.resolve(
      body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body),
    ),
});

/**
 * The call is noted before the response is returned, so a test can also prove that nothing was
 * sent.
 */
const recorder = (response: HttpResponse) => {
  const calls: Array<{ url: string; request?: HttpRequest }> = [];
  const fetchApi: FetchFunction = (url, request) => {
    calls.push({ url, request });
    return Promise.resolve(response);
  };
  return { fetchApi, calls };
};

/**
 * Gives each test its own client and call list. The token passed here returns in the expected
 * Authorization header.
 */
const clientAnswering = (response: HttpResponse) => {
  const { fetchApi, calls } = recorder(response);
  return { client: BackendCobClient(BASE, 'tok-1', { kty: 'EC' }, fetchApi), calls };
};

describe('employment-communications requests', () => {
  // The last row shows the id being encoded as one path segment: '/' becomes %2F, '?' becomes %3F
  // and '=' becomes %3D, while the dots stay as they are.
  test.each<[string, (c: BackendCobClient) => Promise<unknown>, string]>([
    ['the list', (c) => c.getCobs({}), `${BASE}/api/v1/cob`],
    ['one communication', (c) => c.getCob({ cob_id: 'COB-1' }), `${BASE}/api/v1/cob/COB-1`],
    [
      'a numeric id in its text form',
      (c) => c.getCob({ cob_id: String(42) }),
      `${BASE}/api/v1/cob/42`,
    ],
    [
      'an id that would leave its segment',
      (c) => c.getCob({ cob_id: '../profile?x=1' }),
      `${BASE}/api/v1/cob/..%2Fprofile%3Fx%3D1`,
    ],
  ])('%s', async (_name, call, url) => {
    const { client, calls } = clientAnswering(answer(401));
    await call(client);
    // Comparing the whole array also proves that exactly one request was made.
    expect(calls).toEqual([
      {
        url,
        request: {
          method: 'GET',
          headers: {
            Authorization: 'Bearer tok-1',
            'Content-Type': 'application/json',
            ...devIdentityHeader(devIdentitySettings),
          },
        },
      },
    ]);
  });

  // Encoding cannot help with these: dots pass through it unchanged and act as relative path
  // segments, and an empty id would leave just the list's path with a trailing slash. The %j in
  // the title quotes the id, so the empty one stays visible.
  test.each(['', '.', '..'])('the id %j is refused before anything is sent', async (id) => {
    const { client, calls } = clientAnswering(answer(200, {}));
    // The refusal has to arrive as a rejection; a synchronous throw would fail this line before
    // expect received a promise.
    await expect(client.getCob({ cob_id: id })).rejects.toThrow('Invalid path parameter');
    expect(calls).toEqual([]);
  });
});

/**
 * Turns the Either into a plain value, so the tables need not spell out decoding errors.
 */
const statusOf = (result: E.Either<t.Errors, { status: number; value: unknown }>) =>
  E.isRight(result) ? { status: result.right.status, value: result.right.value } : 'failure';

describe('list answers by status', () => {
  // Bad items are dropped as long as one decodes: of the five in the mixed row only 'A' remains. A
  // list that has items but no good one fails, while an empty list stays a valid answer. Within an
  // item, a known field of the wrong type is left out, as with tipologiaCob, and an unknown one is
  // kept. A problem without a type gets 'about:blank'. The 401 body is not even JSON and still
  // causes no failure.
  test.each<[string, HttpResponse, unknown]>([
    [
      '200 with items: the read fields typed, others kept',
      answer(200, {
        data: [{ idCob: 7, dataInvio: '01/02/24 10:00', extra: 'kept', tipologiaCob: 3 }],
      }),
      { status: 200, value: { data: [{ idCob: 7, dataInvio: '01/02/24 10:00', extra: 'kept' }] } },
    ],
    ['200 without data: no list', answer(200, { total: 0 }), { status: 200, value: { total: 0 } }],
    ['200 whose data is not a list: a failure', answer(200, { data: 'x' }), 'failure'],
    [
      '200 whose only item does not decode: a failure',
      answer(200, { data: [{ idCob: '' }] }),
      'failure',
    ],
    ['200 with an empty list', answer(200, { data: [] }), { status: 200, value: { data: [] } }],
    [
      '200 with bad items: those are left out',
      answer(200, { data: [null, 'x', { idCob: '' }, { name: 'no id' }, { idCob: 'A' }] }),
      { status: 200, value: { data: [{ idCob: 'A' }] } },
    ],
    ['200 that is an array', answer(200, []), 'failure'],
    ['200 that is null', answer(200, null), 'failure'],
    ['401 without a body', answer(401, 'ignored'), { status: 401, value: undefined }],
    [
      '429 with a problem',
      answer(429, { title: 'Slow down', status: 429 }),
      { status: 429, value: { type: 'about:blank', title: 'Slow down', status: 429 } },
    ],
    ['500 with a problem', answer(500, {}), { status: 500, value: { type: 'about:blank' } }],
    ['403, not an answer of the operation', answer(403, {}), 'failure'],
    ['502, not an answer of the operation', answer(502, {}), 'failure'],
  ])('%s', async (_name, response, expected) => {
    const { client } = clientAnswering(response);
    // toEqual treats a key set to undefined like an absent one, so these rows do not tell the two
    // apart.
    expect(statusOf(await client.getCobs({}))).toEqual(expected);
  });

  it('fails the call on a body that is not JSON, quoting none of it', async () => {
    const { client } = clientAnswering(answer(200, '<p>RSSMRA80A01H501U</p>'));
    // The anchors carry the check: without the closing one, a message that went on to quote the
    // body would still match.
    await expect(client.getCobs({})).rejects.toThrow(/^The response body is not JSON$/);
  });

  it('takes a codec given alone as the one of status 200', async () => {
    // This codec wants strings, so an item that the default codec accepts must now fail, which
    // shows that the given one is in use.
    const decoder = getCobsDecoder(t.type({ data: t.array(t.string) }));
    expect(E.isLeft((await decoder(answer(200, { data: [{ idCob: 1 }] })))!)).toBe(true);
  });
});

describe('detail answers by status', () => {
  // Unlike the list, this operation also knows 400 and 404; 403 fails for both. An empty object
  // decodes, so no field of the detail is mandatory.
  test.each<[string, HttpResponse, unknown]>([
    ['200, an empty object', answer(200, {}), { status: 200, value: {} }],
    [
      '400',
      answer(400, { title: 'Bad' }),
      { status: 400, value: { type: 'about:blank', title: 'Bad' } },
    ],
    ['401', answer(401), { status: 401, value: undefined }],
    ['404', answer(404, {}), { status: 404, value: { type: 'about:blank' } }],
    ['403', answer(403, {}), 'failure'],
    ['200 that is a bare value', answer(200, 12), 'failure'],
  ])('%s', async (_name, response, expected) => {
    const { client } = clientAnswering(response);
    expect(statusOf(await client.getCob({ cob_id: 'X' }))).toEqual(expected);
  });

  // A wrong type costs only its own field: the numeric codiceFiscale and the unreadable end date
  // disappear while the rest decodes. Here unknown keys such as comune are dropped, unlike in the
  // list's items.
  it('keeps the read fields of the right type, and dates as calendar days', async () => {
    const { client } = clientAnswering(
      answer(200, {
        datiAzienda: {
          denominazione: 'ACME',
          codiceFiscale: 5,
          indirizzoSedeLegale: { indirizzo: 'Via Roma 1', comune: 'Roma' },
        },
        datiRapporto: {
          dataInizioRapporto: '2024-03-01',
          dataFineRapporto: 'domani',
          tipoOrario: 'Pieno',
        },
      }),
    );
    const result = await client.getCob({ cob_id: 'X' });
    expect(E.isRight(result) && result.right.status === 200).toBe(true);
    // Repeats the condition to narrow the type; the assertion before it has already ruled out the
    // empty fallback.
    const value = E.isRight(result) && result.right.status === 200 ? result.right.value : {};
    expect(value.datiAzienda).toEqual({
      denominazione: 'ACME',
      indirizzoSedeLegale: { indirizzo: 'Via Roma 1' },
    });
    const start = value.datiRapporto?.dataInizioRapporto;
    // Months count from zero, so March is 2. The getters use local time: a date read as midnight
    // UTC would come out as 29 February in zones west of Greenwich.
    expect([start?.getFullYear(), start?.getMonth(), start?.getDate()]).toEqual([2024, 2, 1]);
    // Stricter than toEqual: the key itself must be absent, not merely undefined.
    expect(value.datiRapporto).not.toHaveProperty('dataFineRapporto');
  });
});
