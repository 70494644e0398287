/*
 * Checks how an attempt is presented in a row: the sentence, the icon, and the order of rows. One
 * table drives sentence and icon from the same four fields, so a change to either shows up against
 * the same attempt. The sentences depend on two pieces of surrounding state, the phone's time zone
 * and the shared I18n locale. The fixture date is built in local time to cancel out the first, and
 * the English case sets and restores the second.
 */
import { I18n } from '../../../../ui/foundation/i18n/translator';
import type { UIInternshipAttemptDetails } from './attempts';
import { computeIconName, renderAttempt, sortAttemptsNewestFirst } from './attemptRows';

// 5 March 2026, 09:05 in the phone's own time zone.
const at = new Date(2026, 2, 5, 9, 5).toISOString();

/**
 * The id and time are fixed, so a row's result can vary only with source, status, action and type.
 */
const attempt = (
  fields: Pick<UIInternshipAttemptDetails, 'source' | 'status' | 'action' | 'type'>,
): UIInternshipAttemptDetails => ({ id: 'a', createdAt: at, ...fields });

describe('an attempt row', () => {
  // The last two columns are the expected sentence and icon. No locale is set here, so the Italian
  // texts rely on the one in force by default. For karf the sentence drops the direction, yet a
  // valid exit still gets the logout icon; any status here other than valid gives errorFilled,
  // whichever the direction.
  it.each<
    [
      string,
      Pick<UIInternshipAttemptDetails, 'source' | 'status' | 'action' | 'type'>,
      string,
      string,
    ]
  >([
    [
      'app, valid enter by code',
      { source: 'app', status: 'valid', action: 'enter', type: 'otp' },
      'Timbratura di ingresso confermata il giorno 05/03/2026 alle ore 09:05 tramite Codice da Zelvanor',
      'login',
    ],
    [
      'app, valid exit by QR',
      { source: 'app', status: 'valid', action: 'exit', type: 'qr' },
      'Timbratura di uscita confermata il giorno 05/03/2026 alle ore 09:05 tramite QR Code da Zelvanor',
      'logout',
    ],
    [
      'app, invalid exit',
      { source: 'app', status: 'invalid', action: 'exit', type: 'otp' },
      'Timbratura di uscita non valida il giorno 05/03/2026 alle ore 09:05 tramite Codice da Zelvanor',
      'errorFilled',
    ],
    [
      'app, expired enter reads as not valid',
      { source: 'app', status: 'expired', action: 'enter', type: 'otp' },
      'Timbratura di ingresso non valida il giorno 05/03/2026 alle ore 09:05 tramite Codice da Zelvanor',
      'errorFilled',
    ],
    [
      'app, absent enter names neither method nor source',
      { source: 'app', status: 'absent', action: 'enter', type: 'qr' },
      'Timbratura di ingresso non confermata il giorno 05/03/2026 alle ore 09:05',
      'errorFilled',
    ],
    [
      'karf, valid exit by QR: no direction',
      { source: 'karf', status: 'valid', action: 'exit', type: 'qr' },
      'Timbratura confermata il giorno 05/03/2026 alle ore 09:05 tramite QR Code da KARF',
      'logout',
    ],
    [
      'karf, expired',
      { source: 'karf', status: 'expired', action: 'enter', type: 'otp' },
      'Timbratura non valida il giorno 05/03/2026 alle ore 09:05 tramite Codice da KARF',
      'errorFilled',
    ],
    [
      'karf, absent',
      { source: 'karf', status: 'absent', action: 'exit', type: 'otp' },
      'Timbratura non confermata il giorno 05/03/2026 alle ore 09:05',
      'errorFilled',
    ],
  ])('%s', (_, fields, sentence, icon) => {
    // Reads 09:05 in any time zone only if the renderer formats in local time too, since the
    // fixture was converted from local time to UTC text.
    expect(renderAttempt(attempt(fields))).toBe(sentence);
    expect(computeIconName(attempt(fields))).toBe(icon);
  });

  it('speaks English in the English table', () => {
    // The locale is state shared with the other tests, so it is saved before being changed.
    const previous = I18n.locale;
    I18n.locale = 'en';
    try {
      expect(
        renderAttempt(attempt({ source: 'karf', status: 'valid', action: 'exit', type: 'qr' })),
      ).toBe('Registration confirmed on the day 05/03/2026 at 09:05 by QR Code from KARF');
    } finally {
      // Restored in finally so that a failing expectation does not leave later tests running in
      // English.
      I18n.locale = previous;
    }
  });
});

describe('attempts newest first', () => {
  it('orders by creation time and keeps the server order of equal times', () => {
    // The input is deliberately out of order. The new entry is 07:00 UTC on 6 March, still the
    // latest; same-1 and same-2 are written differently but denote one instant, so they must keep
    // their input order.
    const list = [
      { id: 'old', createdAt: '2026-03-01T08:00:00Z' },
      { id: 'same-1', createdAt: '2026-03-05T08:00:00Z' },
      { id: 'new', createdAt: '2026-03-06T08:00:00.000+01:00' },
      { id: 'same-2', createdAt: '2026-03-05T08:00:00.000Z' },
      { id: 'unreadable', createdAt: 'ieri' },
    ];
    // A time that cannot be read sorts after every readable one and is kept in the list, not
    // dropped.
    expect(sortAttemptsNewestFirst(list).map((a) => a.id)).toEqual([
      'new',
      'same-1',
      'same-2',
      'old',
      'unreadable',
    ]);
  });
});
