/*
 * Drives the signature routes and the fake signing service through the two real clients, both on
 * the development server's fetch. The main test follows a document the whole way: fetched from the
 * group, signed in an open session, sent back, then missing from the list still to sign. Groups,
 * sessions and refusals are kept between requests, so each test starts with a reset.
 */
import * as E from 'fp-ts/Either';

import { ArssError, BackendArssClient } from '../../src/backend/arss/client';
import { BackendFdfClient } from '../../src/backend/signature/client';
import { devServerFetch } from '../inProcessFetch';
import { resetScenario } from '../scenario';
import { issueSessionToken } from './core';
import { ARSS_PATH } from './signature';

const fetchApi = devServerFetch();
/**
 * Must match the account in `signature.ts`, so the environment variables that override it there
 * have to be unset or hold the same pair.
 */
const ACCOUNT = { username: 'firma.demo', password: 'Firma-2026!' };
const arss = BackendArssClient(ARSS_PATH, {
  fetchApi,
  settings: () => ({
    signServiceUrl: 'http://arss.dev/',
    domain: 'd',
    requiredMark: false,
    icUrl: '',
  }),
});
/**
 * One client for each citizen: the token decides whose copy of the groups the server reads.
 */
const fdfFor = (fiscalCode: string) =>
  BackendFdfClient('', issueSessionToken(fiscalCode), undefined, fetchApi);

/**
 * Unwraps a decoded answer, whatever its HTTP status; a `Left` fails the test at once.
 */
const right = <T>(result: E.Either<unknown, T>): T => {
  if (E.isLeft(result)) {
    throw new Error('a decoding failure');
  }
  return result.right;
};

beforeEach(() => resetScenario());

describe('development signature back end', () => {
  test('access is given only in the signature scenario', async () => {
    const fdf = fdfFor('VRDGLI90A41H501X');
    expect(right(await fdf.getCanAccessFdf()).value).toEqual({ can_access: false });
    // The same client now gets another answer, because the scenario is looked up on each request.
    resetScenario({ name: 'signature' });
    expect(right(await fdf.getCanAccessFdf()).value).toEqual({ can_access: true });
  });

  // One group for each remainder by 4: 64 gives 0, 37 gives 1, 46 gives 2 and 19 gives 3.
  test.each([
    ['grp-64', ['grp-64-doc-1', 'grp-64-doc-2']],
    ['grp-37', ['grp-37-doc-1', 'grp-37-doc-2', 'grp-37-doc-3']],
    ['grp-46', ['grp-46-doc-1', 'grp-46-doc-2-retry']],
    ['grp-19', ['grp-19-doc-1', 'grp-19-doc-2-refused', 'grp-19-doc-3']],
  ])('the group %s decodes with its documents', async (groupId, ids) => {
    const group = right(await fdfFor('VRDGLI90A41H501X').getGroupFdf({ group_id: groupId }));
    expect(group.status).toBe(200);
    expect(
      (group.value as { documents: Array<{ id: string }> }).documents.map((d) => d.id),
    ).toEqual(ids);
  });

  test('a document is signed through the real clients, for one citizen only', async () => {
    const giulia = fdfFor('VRDGLI90A41H501X');
    const toSign = right(
      await giulia.toSignDocumentFdf({ docId: 'grp-64-doc-1', groupId: 'grp-64' }),
    );
    expect(toSign.status).toBe(200);
    const document = toSign.value as { content: string; coordinates: Record<string, number> };
    // The first document of a group has two pages, and the PDF's page tree states that count in
    // plain text.
    expect(Buffer.from(document.content, 'base64').toString('latin1')).toMatch(
      /^%PDF-1\.4[\s\S]*\/Count 2/,
    );

    expect(await arss.authMethods(ACCOUNT)).toEqual(['OTP', 'SMS']);
    const sessionId = await arss.openSession({ credentials: ACCOUNT, otp: '12345678' });
    // The first session after a reset is 00000001: three zeros and the counter padded to five
    // digits.
    expect(sessionId).toMatch(/^000\d+$/);
    const signed = await arss.padesSignature({
      credentialsArss: ACCOUNT,
      sessionId,
      pdfBase64: document.content,
      coordinates: document.coordinates as never,
    });
    // `JVBER` is how "%PDF" begins in base64: the signed file still starts with the original
    // bytes.
    expect(signed).toMatch(/^JVBER/);
    const sent = right(
      await giulia.sendSignedDocumentFdf({
        group_id: 'grp-64',
        doc_id: 'grp-64-doc-1',
        body: { content: signed ?? '' },
      }),
    );
    expect(sent).toMatchObject({ status: 201, value: { id: 'grp-64-doc-1', status: 'SIGNED' } });

    // One of the two documents is signed, so one is left. The second citizen has a separate copy
    // of the same group, with both still to sign.
    const left = right(await giulia.getGroupToBeSignedFdf({ group_id: 'grp-64' }));
    expect((left.value as { documents: unknown[] }).documents).toHaveLength(1);
    const mario = right(
      await fdfFor('RSSMRA80A01H501U').getGroupToBeSignedFdf({ group_id: 'grp-64' }),
    );
    expect((mario.value as { documents: unknown[] }).documents).toHaveLength(2);
    expect(await arss.closeSession({ credentials: ACCOUNT, sessionId })).toBe(true);
  });

  // Each row gives a call and the shape of its outcome: `value` compares the result itself, `ok`
  // asks just for a non-empty string, since the session id is not fixed here, and `error` compares
  // the message of the rejection.
  test.each([
    [
      'a wrong pair has no method',
      () => arss.authMethods({ ...ACCOUNT, password: 'x' }),
      { value: [] },
    ],
    [
      '123456 opens a session',
      () => arss.openSession({ credentials: ACCOUNT, otp: '123456' }),
      { ok: true },
    ],
    [
      '000000 is refused',
      () => arss.openSession({ credentials: ACCOUNT, otp: '000000' }),
      {
        error:
          'Error during open session to ARSS: Error: Error during open session to ARSS: KO-0003',
      },
    ],
    [
      '00000000 is refused',
      () => arss.openSession({ credentials: ACCOUNT, otp: '00000000' }),
      {
        error:
          'Error during open session to ARSS: Error: Error during open session to ARSS: KO-0003',
      },
    ],
    [
      '999999 gets HTTP 500',
      () => arss.openSession({ credentials: ACCOUNT, otp: '999999' }),
      { error: 'Error during open session to ARSS: Error: Status: 500 - Internal Server Error' },
    ],
  ])('%s', async (_name, call, expected) => {
    const outcome = await call().then(
      (value) => ('ok' in expected ? { ok: typeof value === 'string' && value !== '' } : { value }),
      (error: Error) => ({ error: error.message }),
    );
    expect(outcome).toEqual(expected);
  });

  test('"-retry" is refused once, "-refused" always with a return code', async () => {
    const fdf = fdfFor('BNCLRA85M41F205X');
    const sessionId = await arss.openSession({ credentials: ACCOUNT, otp: '123456' });
    // Signs without sending the result back, so the document stays to be signed and can be fetched
    // again for the next attempt.
    const sign = async (groupId: string, docId: string) => {
      const doc = right(await fdf.toSignDocumentFdf({ docId, groupId })).value as {
        content: string;
      };
      return arss.padesSignature({ credentialsArss: ACCOUNT, sessionId, pdfBase64: doc.content });
    };
    // The first refusal is remembered by the service, which lets the same document through the
    // second time.
    await expect(sign('grp-46', 'grp-46-doc-2-retry')).rejects.toBeInstanceOf(ArssError);
    await expect(sign('grp-46', 'grp-46-doc-2-retry')).resolves.toMatch(/^JVBER/);
    // Two attempts show that this refusal, unlike the one above, does not wear off.
    for (let attempt = 0; attempt < 2; attempt++) {
      await expect(sign('grp-19', 'grp-19-doc-2-refused')).rejects.toMatchObject({ code: '0001' });
    }
  });

  test('a rejected group answers 201 and a second citizen is untouched', async () => {
    const rejected = right(await fdfFor('VRDGLI90A41H501X').rejectGroupFdf({ group_id: 'grp-28' }));
    expect(rejected).toMatchObject({ status: 201, value: { id: 'grp-28', status: 'REJECTED' } });
    // This citizen's copy is made by this very request, so the rejection above cannot have touched
    // it.
    const other = right(await fdfFor('RSSMRA80A01H501U').getGroupFdf({ group_id: 'grp-28' }));
    expect(other.value).toMatchObject({ status: 'PENDING' });
  });
});
