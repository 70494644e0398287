import * as E from 'fp-ts/Either';
import * as t from 'io-ts';

import { readablePrivacyReport } from '../errors/privacyReport';
import type { HttpResponse } from '../request/http';
import { noBody } from '../request/responseDecoder';
import {
  archiveUserMessageDefaultDecoder,
  createOrUpdateInstallationDefaultDecoder,
  getServicePreferencesDefaultDecoder,
  getUserMessagesDecoder,
  getUserMessagesDefaultDecoder,
  getUserMetadataDefaultDecoder,
  sendErrorReportByEmailDecoder,
  sendErrorReportByEmailDefaultDecoder,
  upsertMessageStatusAttributesDefaultDecoder,
  abortUserDataProcessingDefaultDecoder,
} from './decoders';

/** A response whose body can be read once, counting the reads. */
const response = (status: number, body: unknown = '') => {
  let reads = 0;
  const res: HttpResponse & { reads: () => number } = {
    status,
    statusText: `status ${status}`,
    headers: { 'x-sample': '1' },
    text: () => {
      reads += 1;
      if (reads > 1) {
        return Promise.reject(new TypeError('Already read'));
      }
      return Promise.resolve(typeof body === 'string' ? body : JSON.stringify(body));
    },
    reads: () => reads,
  };
  return res;
};

const problem = { title: 'Errore', status: 404 };
const page = { items: [], next: 'c1' };
const report = { type: 'CTA', errorDescription: 'Firma non riuscita' };

type Outcome = { status: number; value: unknown } | 'no answer' | 'failure';
const outcome = async (
  decoder: (
    r: HttpResponse,
  ) => Promise<E.Either<t.Errors, { status: number; value: unknown }> | undefined>,
  res: HttpResponse,
): Promise<Outcome> => {
  const result = await decoder(res);
  if (result === undefined) {
    return 'no answer';
  }
  return E.isRight(result) ? { status: result.right.status, value: result.right.value } : 'failure';
};

describe('response decoders by status', () => {
  it.each([
    [
      'metadata 204 without body',
      getUserMetadataDefaultDecoder(),
      response(204),
      { status: 204, value: undefined },
    ],
    [
      'metadata 200',
      getUserMetadataDefaultDecoder(),
      response(200, { version: 2, metadata: '' }),
      { status: 200, value: { version: 2, metadata: '' } },
    ],
    ['metadata 404', getUserMetadataDefaultDecoder(), response(404, problem), 'no answer'],
    [
      'installation 406 whatever the body',
      createOrUpdateInstallationDefaultDecoder(),
      response(406, '<html>'),
      { status: 406, value: undefined },
    ],
    [
      'installation 200',
      createOrUpdateInstallationDefaultDecoder(),
      response(200, { message: 'ok' }),
      { status: 200, value: { message: 'ok' } },
    ],
    [
      'status attributes 403',
      upsertMessageStatusAttributesDefaultDecoder(),
      response(403),
      { status: 403, value: undefined },
    ],
    [
      'status attributes 404 problem',
      upsertMessageStatusAttributesDefaultDecoder(),
      response(404, problem),
      { status: 404, value: { type: 'about:blank', ...problem } },
    ],
    [
      'archive 422',
      archiveUserMessageDefaultDecoder(),
      response(422, { errorEmailAlreadySent: true, code: 1 }),
      { status: 422, value: { type: 'about:blank', errorEmailAlreadySent: true, code: 1 } },
    ],
    [
      'archive 400',
      archiveUserMessageDefaultDecoder(),
      response(400, { errorEmailAlreadySent: true }),
      { status: 400, value: { type: 'about:blank', errorEmailAlreadySent: true } },
    ],
    [
      'error report 202',
      sendErrorReportByEmailDefaultDecoder(),
      response(202, report),
      { status: 202, value: report },
    ],
    [
      'error report 200',
      sendErrorReportByEmailDefaultDecoder(),
      response(200, report),
      'no answer',
    ],
    [
      '401 with a body that is not JSON',
      getUserMessagesDefaultDecoder(),
      response(401, 'not json'),
      { status: 401, value: undefined },
    ],
    [
      'service preferences 500 empty',
      getServicePreferencesDefaultDecoder(),
      response(500),
      { status: 500, value: undefined },
    ],
    [
      'abort data processing 202 without body',
      abortUserDataProcessingDefaultDecoder(),
      response(202, 'x'),
      { status: 202, value: undefined },
    ],
    [
      'messages 403 with a problem',
      getUserMessagesDefaultDecoder(),
      response(403, problem),
      'no answer',
    ],
    [
      'messages 200 with a bad page',
      getUserMessagesDefaultDecoder(),
      response(200, { items: 'x' }),
      'failure',
    ],
    [
      'messages 404 with a bad problem',
      getUserMessagesDefaultDecoder(),
      response(404, { status: 600 }),
      'failure',
    ],
  ] as const)('%s', async (_name, decoder, res, expected) => {
    expect(await outcome(decoder, res)).toEqual(expected);
    if (
      expected === 'no answer' ||
      (typeof expected === 'object' && expected.value === undefined)
    ) {
      expect(res.reads()).toBe(0);
    }
  });

  it('keeps the response headers and reads the body once', async () => {
    const res = response(200, page);
    const result = await getUserMessagesDefaultDecoder()(res);
    expect(result).toEqual(E.right({ status: 200, headers: { 'x-sample': '1' }, value: page }));
    expect(res.reads()).toBe(1);
  });

  it.each([
    ['empty 404', response(404)],
    ['500 that is not JSON', response(500, 'Internal error')],
  ])('raises the parse error of a JSON status on %s', async (_name, res) => {
    await expect(getUserMessagesDefaultDecoder()(res)).rejects.toThrow(SyntaxError);
  });

  it('reports a failing body by path and definition only', async () => {
    const result = await getUserMessagesDefaultDecoder()(
      response(200, { items: [{ id: 7, fiscal_code: 'SECRETVALUE' }] }),
    );
    const text = result && E.isLeft(result) ? readablePrivacyReport(result.left) : '';
    expect(text).toContain('some value at [root.0.items.0.');
    expect(text).not.toContain('SECRETVALUE');
  });
});

describe('decoder overrides', () => {
  const Other = t.type({ other: t.string }, 'Other');

  it('lays a single type over the success status only', async () => {
    const decoder = getUserMessagesDecoder(Other);
    expect(await outcome(decoder, response(200, { other: 'x' }))).toEqual({
      status: 200,
      value: { other: 'x' },
    });
    expect(await outcome(decoder, response(200, page))).toBe('failure');
    expect(await outcome(decoder, response(404, problem))).toEqual({
      status: 404,
      value: { type: 'about:blank', ...problem },
    });
    expect(
      await outcome(sendErrorReportByEmailDecoder(Other), response(202, { other: 'y' })),
    ).toEqual({
      status: 202,
      value: { other: 'y' },
    });
  });

  it('ignores statuses outside the map and can turn a body status into one without', async () => {
    expect(
      await outcome(getUserMessagesDecoder({ 418: Other }), response(418, { other: 'x' })),
    ).toBe('no answer');
    const res = response(200, 'not json');
    expect(await outcome(getUserMessagesDecoder({ 200: noBody }), res)).toEqual({
      status: 200,
      value: undefined,
    });
    expect(res.reads()).toBe(0);
  });
});
