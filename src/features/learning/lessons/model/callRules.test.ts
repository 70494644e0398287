/*
 * Pins the rules of a teacher's roll call as tables of input and expected result. They cover the
 * outcome of starting or invalidating a call, the view to show meanwhile, the parts of the call
 * details and the ids accepted from a link. Request results are built as `Either` values, with
 * undefined standing for a request that failed on the network.
 */
import * as E from 'fp-ts/Either';

import { I18n } from '../../../../ui/foundation/i18n/translator';
import { SourceTypeEnum, type CallStatusTypeEnum } from '../../courses/api/definitions/enums';
import {
  callDetailParts,
  callStatusTags,
  cancellationLine,
  cancelOutcome,
  isValidCallId,
  sheetAfterLoad,
  startedKind,
  startedLine,
  startOutcome,
  startView,
} from './callRules';

/**
 * Only the status varies, because a 201 counts as started whatever the call's status; the status
 * then picks the kind of popup text.
 */
const started = (status: string) => ({
  id: 'c1',
  status,
  source: 'app',
  validOtp: 'k7q2',
  expirationDate: '2026-12-30T10:00:00Z',
});

describe('starting a call', () => {
  it.each([
    ['201 open', E.right({ status: 201, value: started('open') }), 'started', 'feedbackPopup'],
    [
      '201 not open',
      E.right({ status: 201, value: started('closed') }),
      'started',
      'feedbackErrorPopup',
    ],
    ['400', E.right({ status: 400 }), 'alreadyCalled', undefined],
    ['401', E.right({ status: 401 }), 'failed', undefined],
    ['409', E.right({ status: 409, value: { title: 'x' } }), 'failed', undefined],
    ['an undecodable body', E.left([]), 'failed', undefined],
    ['a network failure', undefined, 'failed', undefined],
  ])('%s', (_case, result, kind, textKind) => {
    const outcome = startOutcome(result);
    expect(outcome.kind).toBe(kind);
    // The check narrows the outcome to the variant that carries a call. Rows of another kind have
    // undefined in the last column, and it is not compared.
    if (outcome.kind === 'started') {
      expect(outcome.call.validOtp).toBe('k7q2');
      expect(startedKind(outcome.call.status)).toBe(textKind);
    }
  });

  it.each([
    [{ alreadyCalled: true, waiting: true, failed: true, started: true }, 'alreadyCalled'],
    [{ alreadyCalled: false, waiting: true, failed: false, started: false }, 'waiting'],
    [{ alreadyCalled: false, waiting: false, failed: true, started: false }, 'failed'],
    [{ alreadyCalled: false, waiting: false, failed: false, started: true }, 'started'],
    [{ alreadyCalled: false, waiting: false, failed: false, started: false }, 'confirmation'],
  ])('view of %o is %s', (state, view) => {
    // The first row sets all four flags and expects `alreadyCalled`, so that flag wins over the
    // others. The last sets none and falls back to `confirmation`.
    expect(startView(state)).toBe(view);
  });
});

describe('the call details', () => {
  it.each([
    ['canceled', 'error', 'invalidato'],
    ['closed', 'success', 'terminato'],
    ['open', 'info', 'in corso'],
  ] as const)('a %s call has the %s tag "%s"', (status, variant, text) => {
    expect(callStatusTags[status].variant).toBe(variant);
    expect(I18n.t(callStatusTags[status].key)).toBe(text);
  });

  it.each<[boolean, boolean, CallStatusTypeEnum, boolean, boolean, string]>([
    [true, false, 'open', true, true, 'present'],
    [true, false, 'closed', true, true, 'dismiss'],
    [true, false, 'canceled', true, false, 'dismiss'],
    [true, true, 'open', true, false, 'none'],
    [true, true, 'canceled', true, false, 'none'],
    [false, false, 'open', false, false, 'none'],
    [false, false, 'closed', false, false, 'none'],
  ])(
    'teacher %s, dialog %s, %s: answers %s, footer %s, sheet %s',
    (isTeacher, isShowedModal, status, answers, footer, sheet) => {
      // One state feeds both functions. For a teacher without the dialog, an open call presents
      // the sheet and a closed or canceled one dismisses it. With the dialog shown, the sheet is
      // left alone and the footer is hidden.
      const state = { isTeacher, isShowedModal, status };
      expect(callDetailParts(state)).toEqual({ answers, footer });
      expect(sheetAfterLoad(state)).toBe(sheet);
    },
  );

  it('writes the started and cancellation lines in local time', () => {
    // Months count from 0, so 2 is March. The instant is built from local parts and written back
    // in local time, so 09:30 is expected in any time zone.
    const at = new Date(2024, 2, 5, 9, 30).toISOString();
    const off = new Date(2024, 2, 5, 10, 0).toISOString();
    expect(startedLine({ createdAt: at, source: SourceTypeEnum.app })).toBe(
      'Appello avviato il giorno 05/03/2024 alle ore 09:30 tramite Zelvanor',
    );
    expect(
      cancellationLine({ cancellationTimestamp: off, cancellationSource: SourceTypeEnum.karf }),
    ).toBe('Appello invalidato il giorno 05/03/2024 alle ore 10:00 tramite KARF');
    // Without a timestamp there is no line at all, even though the source is missing too.
    expect(cancellationLine({ cancellationTimestamp: off })).toBeUndefined();
  });
});

describe('invalidating a call', () => {
  it.each([
    ['200', E.right({ status: 200 }), 'succeeded'],
    ['400', E.right({ status: 400 }), 'failed'],
    ['409', E.right({ status: 409, value: { title: 'x' } }), 'failed'],
    ['an undecodable answer', E.left([]), 'failed'],
    ['a network failure', undefined, 'failed'],
  ])('%s', (_case, result, outcome) => {
    // Only the 200 row succeeds; an answer that cannot be decoded counts as a failure.
    expect(cancelOutcome(result)).toBe(outcome);
  });
});

describe('a call id from a link', () => {
  it.each([
    ['call-open', true],
    ['A_b-9', true],
    ['x'.repeat(64), true],
    ['x'.repeat(65), false],
    ['', false],
    ['../lesson', false],
    ['a b', false],
    ['a%2F', false],
    [undefined, false],
  ])('%s is accepted: %s', (id, ok) => {
    // The length limit is inclusive: 64 characters pass and 65 do not. Letters, digits, hyphen and
    // underscore appear in accepted ids, while the rows with a path, a space or a percent escape
    // are turned down, as are empty and undefined.
    expect(isValidCallId(id)).toBe(ok);
  });
});
