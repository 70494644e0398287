import type { Router } from '../router';
import { learningRoute, problem, withRole } from './learning';
import { escapeHtml, page } from './idp';
import { tokenOf } from './learningCalls';
import { qrDataUri } from './sampleQr';
import { learningSamples } from './learningSamples';

/**
 * The report of a roll call in the development learning API: the student's
 * report about a call and (development only) an open call's QR code, which the
 * teacher would show in the classroom: its text for tests, a page for a phone.
 */

export const register = (router: Router): void => {
  const add = learningRoute(router);

  // The report marks the student's own answers to the call as reported.
  add(
    'PATCH',
    '/call/:call_id/report',
    'reportCall',
    withRole((req, user, role) => {
      if (role !== 'student') {
        return problem(403, 'Solo gli studenti segnalano un appello');
      }
      const call = learningSamples().calls.find(
        (c) => c.id === req.params.call_id && c.students.includes(user.fiscalCode),
      );
      if (call === undefined) {
        return problem(409, 'Appello non trovato');
      }
      const body = req.json as { notes?: unknown; source?: unknown } | undefined;
      if (
        typeof body?.notes !== 'string' ||
        body.notes.length === 0 ||
        typeof body.source !== 'string'
      ) {
        return { status: 400 };
      }
      const notes = body.notes;
      call.answers
        .filter((a) => a.fiscalCode === user.fiscalCode)
        .forEach((a) => {
          a.isReported = true;
          a.notes = notes;
        });
      return { status: 200 };
    }),
  );

  // What an open call's QR code reads: the announced code's token and the call. A browser
  // gets a page that shows the code, for trying the student's scan with a phone by hand.
  router.add('GET', '/__dev/learning/call/:call_id/qr', async (req) => {
    const call = learningSamples().calls.find((c) => c.id === req.params.call_id);
    const asPage = (req.headers.accept ?? '').includes('text/html');
    if (call === undefined || call.status !== 'open') {
      return asPage
        ? {
            ...page('Nessun appello in corso', '<p>Questo appello non è in corso.</p>'),
            status: 404,
          }
        : { status: 404, body: { title: 'No open call' } };
    }
    const text = JSON.stringify({ token: tokenOf(call.id, call.validOTP), callId: call.id });
    const qr = await qrDataUri(text);
    if (!asPage) {
      return { status: 200, body: { text, qr } };
    }
    return page(
      `Appello ${call.id}`,
      `<p>Inquadra il QR Code con la fotocamera dell’app, da studente chiamato all’appello.</p>
<img src="${qr}" width="360" height="360" alt="QR Code dell’appello ${escapeHtml(call.id)}">
<p>Contenuto: <code>${escapeHtml(text)}</code></p>`,
      { dataImages: true },
    );
  });
};
