/*
 * Checks how the decoders of the core API answer for each kind of status: a decoded value, a value
 * without a body, no answer at all, a decoding failure or a rejected parse. Fake responses from
 * `response` count the reads of their body, and `outcome` reduces a decoder's result to a form
 * that is easy to compare. The first suite covers the default decoders, the second the overrides.
 * The last compares each status map with a table written out by hand, then finds the matching
 * factories by name.
 */
import * as E from 'fp-ts/Either';
import * as t from 'io-ts';

import { readablePrivacyReport } from '../errors/privacyReport';
import type { HttpResponse } from '../request/http';
import { BODY_NOT_JSON, noBody, type StatusMap } from '../request/responseDecoder';
import * as decoders from './decoders';
import * as maps from './statusMaps';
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
  // Lives in the closure, so each fake response has a count of its own.
  let reads = 0;
  const res: HttpResponse & { reads: () => number } = {
    status,
    statusText: `status ${status}`,
    headers: { 'x-sample': '1' },
    // Counted before the check, so a refused second read is counted too.
    text: () => {
      reads += 1;
      // Imitates a fetch body, which can be consumed once. A decoder that read the text twice
      // would reject here instead of passing unnoticed.
      if (reads > 1) {
        return Promise.reject(new TypeError('Already read'));
      }
      // Strings go out as they are, which lets a test send text that is not JSON; other values are
      // serialised first.
      return Promise.resolve(typeof body === 'string' ? body : JSON.stringify(body));
    },
    // A function and not a number, since a plain property would keep the count from when the
    // object was made.
    reads: () => reads,
  };
  return res;
};

/**
 * Has no `type` on purpose of the expectations below: decoding a problem fills in `about:blank`,
 * so the tests spread this object after that default.
 */
const problem = { title: 'Errore', status: 404 };
/**
 * Serves both ways: it passes as a page of messages, and it fails a type that asks for other
 * members.
 */
const page = { items: [], next: 'c1' };
const report = { type: 'CTA', errorDescription: 'Firma non riuscita' };

/**
 * `no answer` stands for a status outside the map, `failure` for a body that was parsed but does
 * not fit its type.
 */
type Outcome = { status: number; value: unknown } | 'no answer' | 'failure';
/**
 * Drops the headers and the details of decoding errors. A rejection is not caught, so tests about
 * bodies that cannot be parsed call the decoder directly.
 */
const outcome = async (
  decoder: (
    r: HttpResponse,
  ) => Promise<E.Either<t.Errors, { status: number; value: unknown }> | undefined>,
  res: HttpResponse,
): Promise<Outcome> => {
  const result = await decoder(res);
  // Has to come before `E.isRight`, which reads a tag from its argument and would throw on
  // undefined.
  if (result === undefined) {
    return 'no answer';
  }
  return E.isRight(result) ? { status: result.right.status, value: result.right.value } : 'failure';
};

describe('response decoders by status', () => {
  // Each row is a title, a decoder, a response and the expected outcome. The responses are created
  // with the table and can be read once, so no two rows may share one. `as const` keeps `no
  // answer` and `failure` as literal types, on which the narrowing in the test body relies.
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
    // Selects the rows where no body was called for: the status is outside the map, or it is
    // mapped to no body. For the installation 406 the value is undefined, so its `<html>` must
    // have stayed unread. Rows expecting `failure` are left out, because there the body had to be
    // read to fail.
    if (
      expected === 'no answer' ||
      (typeof expected === 'object' && expected.value === undefined)
    ) {
      expect(res.reads()).toBe(0);
    }
  });

  // Looks at the raw result, since `outcome` would discard the headers that are compared here.
  it('keeps the response headers and reads the body once', async () => {
    const res = response(200, page);
    const result = await getUserMessagesDefaultDecoder()(res);
    expect(result).toEqual(E.right({ status: 200, headers: { 'x-sample': '1' }, value: page }));
    expect(res.reads()).toBe(1);
  });

  // In all three rows the status is mapped to a type, so the body must be parsed, and the parse
  // error surfaces as a rejection and not as a `Left`. That differs from a 401, where the same
  // kind of text is never looked at.
  it.each([
    ['empty 404', response(404)],
    ['500 that is not JSON', response(500, 'Internal error')],
    ['200 that is not JSON', response(200, '<p>Dear VRDGLI90A41H501X</p>')],
  ])(
    'raises the parse error of a JSON status on %s, quoting none of the body',
    async (_name, res) => {
      // The `catch` turns the rejection into a value. Should the decoder resolve instead,
      // `failure` would hold its result and the `SyntaxError` check would fail.
      const failure: unknown = await getUserMessagesDefaultDecoder()(res).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(SyntaxError);
      // An exact match with a constant proves that no part of the body got into the message; the
      // third row has text that would show up if it were quoted.
      expect((failure as Error).message).toBe(BODY_NOT_JSON);
    },
  );

  // Puts a recognisable string in `next`, where a string is valid, and a number in `prev`, where
  // it is not. The report has to name the path and the expected type of `prev` without printing
  // values of the page around it.
  it('reports a failing body by path and definition only', async () => {
    const result = await getUserMessagesDefaultDecoder()(
      response(200, { items: [{ id: 7 }], next: 'SECRETVALUE', prev: 7 }),
    );
    // If the decoder gave no answer or succeeded, the text holds no report and the first
    // expectation fails, so the check for the hidden value cannot pass alone.
    const text = result && E.isLeft(result) ? readablePrivacyReport(result.left) : '';
    expect(text).toContain('some value at [root.1.prev] is not a valid [string]');
    expect(text).not.toContain('SECRETVALUE');
  });
});

describe('decoder overrides', () => {
  // Its one member appears in none of the fixtures above, so a fixture can match the default type
  // or this one, but not both.
  const Other = t.type({ other: t.string }, 'Other');

  // After the override a normal page fails on 200, while the 404 is still decoded as a problem.
  // For the error report the same kind of override lands on 202, because that is the success
  // status of its map.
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

  // 418 is not in the messages map, so naming it in the overrides does not add it and the response
  // stays unanswered. Mapping 200 to `noBody` does take effect: text that would otherwise raise a
  // parse error is never read.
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

describe('the status maps of the core API', () => {
  // Factory, success status and its type (null: no body), the other statuses with a
  // body and their type, the statuses without a body.
  const table: ReadonlyArray<readonly [string, number, string | null, number[], string, number[]]> =
    [
      ['getService', 200, 'ServicePublic', [400, 404, 429, 500], 'ProblemJson', [401]],
      ['getPolicies', 200, 'Policies', [400, 404, 429, 500], 'ProblemJson', [401]],
      ['getPolicy', 200, 'Policy', [400, 404, 429, 500], 'ProblemJson', [401]],
      [
        'getVisibleServices',
        200,
        'PaginatedServiceTupleCollection',
        [429, 500],
        'ProblemJson',
        [401],
      ],
      [
        'getUserMessages',
        200,
        'PaginatedPublicMessagesCollection',
        [400, 404, 429, 500],
        'ProblemJson',
        [401],
      ],
      [
        'getUserMessage',
        200,
        'CreatedMessageWithContentAndAttachments',
        [400, 404, 429, 500],
        'ProblemJson',
        [401],
      ],
      [
        'putUserMessage',
        200,
        'CreatedMessageWithContent',
        [400, 404, 429, 500],
        'ProblemJson',
        [401],
      ],
      [
        'getUserDocumentFile',
        200,
        'MessageAttachmentFile',
        [400, 404, 429, 500],
        'ProblemJson',
        [401],
      ],
      ['postBookDocument', 200, 'InstanceId', [400, 404, 409, 429, 500], 'ProblemJson', [401]],
      ['getUserProfile', 200, 'InitializedProfile', [400, 429, 500], 'ProblemJson', [401]],
      ['updateProfile', 200, 'InitializedProfile', [400, 404, 409, 429, 500], 'ProblemJson', [401]],
      [
        'retrieveIsAdult',
        200,
        'RetrievedIsAdultProfile',
        [400, 404, 429, 500],
        'ProblemJson',
        [401],
      ],
      ['getApiUserProfile', 200, 'ExtendedProfile', [400, 404, 429, 500], 'ProblemJson', [401]],
      ['getLatestInformative', 200, 'Informative', [404], 'ProblemJson', [401, 429]],
      ['getLatestInformativeByType', 200, 'Informative', [404], 'ProblemJson', [401, 429]],
      ['getUserSetting', 200, 'UserSetting', [400, 404, 500], 'ProblemJson', [401]],
      ['sendErrorReportByEmail', 202, 'ErrorReport', [400, 404, 429, 500], 'ProblemJson', [401]],
      ['updateServiceSubscription', 200, 'Profile', [400, 404, 429, 500], 'ProblemJson', [401]],
      [
        'archiveUserMessage',
        200,
        'CreatedMessageWithContent',
        [400, 404, 422, 429, 500],
        'ArchiveProblemJson',
        [401],
      ],
      [
        'getUserDossierDocuments',
        200,
        'DocumentsCollection',
        [400, 404, 429, 500],
        'ProblemJson',
        [401],
      ],
      [
        'putUserDossierDocument',
        200,
        'DossierDocument',
        [400, 404, 429, 500],
        'ProblemJson',
        [401],
      ],
      [
        'getUserOccupationDocuments',
        200,
        'OccupationDocumentsCollection',
        [400, 404, 429, 500],
        'ProblemJson',
        [401],
      ],
      [
        'getUserOccupationDocument',
        200,
        'OccupationDocumentDetails',
        [400, 404, 429, 500],
        'ProblemJson',
        [401],
      ],
      [
        'postOccupationalStatus',
        201,
        'OccupationalStatusRequestObject',
        [400, 404, 409, 429, 500],
        'ProblemJson',
        [401],
      ],
      ['getCities', 200, 'Cities', [400, 404, 500], 'ProblemJson', [401]],
      ['getCPIs', 200, 'CPIs', [400, 404, 500], 'ProblemJson', [401]],
      [
        'getAccreditedOrganizations',
        200,
        'AccreditedOrganization',
        [400, 404, 500],
        'ProblemJson',
        [401],
      ],
      [
        'getAccreditedOrganizationOffices',
        200,
        'AccreditedOrganizationOffices',
        [400, 404, 500],
        'ProblemJson',
        [401],
      ],
      ['sendAppointmentRequest', 201, 'Appointment', [400, 404, 429, 500], 'ProblemJson', [401]],
      ['getUserMetadata', 200, 'UserMetadata', [500], 'ProblemJson', [204, 401]],
      ['upsertUserMetadata', 200, 'UserMetadata', [400, 409, 500], 'ProblemJson', [401]],
      ['createOrUpdateInstallation', 200, 'SuccessResponse', [500], 'ProblemJson', [401, 406]],
      ['getUserDataProcessing', 200, 'UserDataProcessing', [404], 'ProblemJson', [401, 429]],
      ['abortUserDataProcessing', 202, null, [400, 409, 500], 'ProblemJson', [401, 404, 429]],
      [
        'upsertServicePreferences',
        200,
        'ServicePreference',
        [400],
        'ProblemJson',
        [401, 404, 409, 429, 500],
      ],
      [
        'getServicePreferences',
        200,
        'ServicePreference',
        [400],
        'ProblemJson',
        [401, 404, 409, 429, 500],
      ],
      [
        'upsertUserDataProcessing',
        200,
        'UserDataProcessing',
        [400, 409, 500],
        'ProblemJson',
        [401, 429],
      ],
      [
        'upsertMessageStatusAttributes',
        200,
        'MessageStatusAttributes',
        [400, 404, 429, 500],
        'ProblemJson',
        [401, 403],
      ],
    ];

  // Makes a map comparable as pairs of status and type name. `Object.entries` gives integer-like
  // keys in ascending order, so the pairs come out sorted by status, but as strings, hence
  // `Number`. `noBody` is recognised by identity; anything else is taken as an io-ts type and
  // shown by its `name`.
  const describeMap = (map: StatusMap) =>
    Object.entries(map).map(([status, type]) => [
      Number(status),
      type === noBody ? 'no body' : (type as t.Mixed).name,
    ]);

  // Notices a row lost from the table. A new operation needs its own row and a higher number here.
  it('has the 38 operations', () => {
    expect(table).toHaveLength(38);
  });

  // The row's first entry gives the test its title and, with a suffix, the names to look up:
  // `getCPIs` leads to `getCPIsDefaultResponses`, `getCPIsDefaultDecoder` and `getCPIsDecoder`.
  // The exports must therefore keep this naming pattern.
  it.each(table)('%s', async (name, success, successType, problems, problemType, noBodies) => {
    const map = (maps as Record<string, StatusMap>)[`${name}DefaultResponses`];
    expect(map).toBeDefined();
    // Joins the three groups of a row and sorts them to match the order of `describeMap`. For
    // `abortUserDataProcessing` the null type gives 202 `no body`, then 400 `ProblemJson`, 401 and
    // 404 `no body`, 409 `ProblemJson`, 429 `no body` and 500 `ProblemJson`.
    const expected = [
      [success, successType ?? 'no body'],
      ...problems.map((status) => [status, problemType]),
      ...noBodies.map((status) => [status, 'no body']),
    ].sort((a, b) => Number(a[0]) - Number(b[0]));
    expect(describeMap(map as StatusMap)).toEqual(expected);

    // A module namespace has no index signature, so it is cast to allow a lookup by a computed
    // name. The cast checks nothing, which is why the type of the default factory is tested at run
    // time.
    const factories = decoders as unknown as Record<string, (overrides?: unknown) => unknown>;
    expect(typeof factories[`${name}DefaultDecoder`]).toBe('function');
    // A single type given as overrides lands on the success status.
    const Other = t.type({ other: t.string }, 'Other');
    const decoder = factories[`${name}Decoder`]?.(Other) as (
      r: HttpResponse,
    ) => Promise<E.Either<t.Errors, { status: number; value: unknown }> | undefined>;
    // Also holds for the row with a null success type: there the override turns a status without a
    // body into one whose body is read and decoded.
    expect(await outcome(decoder, response(success, { other: 'x' }))).toEqual({
      status: success,
      value: { other: 'x' },
    });
  });
});
