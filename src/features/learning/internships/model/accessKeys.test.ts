/*
 * Checks the access-key model with fixed inputs: when keys count as expiring or expired, how a
 * loosely typed body becomes one of two key forms, and which QR references an image may load. The
 * time cases share one frozen instant, handed in as the clock, so their boundaries hold to the
 * millisecond whatever day the tests run. The mapping and QR cases need no clock; the QR ones pass
 * the back end explicitly instead of using the configured default.
 */
import {
  canGenerateNewKeys,
  getHasExpiringSoonKeys,
  hasExpiredKeys,
  qrImageUri,
  toUICreatedSectionAccessKeys,
  toUISectionAccessKeys,
  toUIStudentSectionAccessKeys,
} from './accessKeys';

const NOW = Date.parse('2026-03-10T12:00:00.000Z');
const clock = () => NOW;
/**
 * Gives ISO text at an offset from the frozen instant: at(-HOUR) is 11:00 UTC that day.
 * toISOString keeps milliseconds, which the one-millisecond rows rely on.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();
const HOUR = 3_600_000;

describe('expiring soon', () => {
  // The window excludes now and includes its far end: 24 hours exactly counts, one millisecond
  // more does not. These rows hold only while fadOffsetAccessKeysExpirationHours is 24.
  test.each([
    ['absent', undefined, false],
    ['empty', '', false],
    ['not a date', 'tomorrow', false],
    ['in the past', at(-HOUR), false],
    ['exactly now', at(0), false],
    ['one millisecond ahead', at(1), true],
    ['exactly 24 hours ahead', at(24 * HOUR), true],
    ['24 hours and a millisecond ahead', at(24 * HOUR + 1), false],
    ['24 hours and a minute ahead', at(24 * HOUR + 60_000), false],
  ])('%s', (_, expiry, expected) => {
    expect(getHasExpiringSoonKeys(expiry, clock)).toBe(expected);
  });

  // A missing or unreadable expiry gives false in the table above but true here, because
  // canGenerateNewKeys accepts it as a reason of its own.
  test.each([
    ['no expiry', undefined, true],
    ['unreadable expiry', 'n/a', true],
    ['expired', at(-HOUR), true],
    ['within 24 hours', at(2 * HOUR), true],
    ['beyond 24 hours', at(24 * HOUR + 60_000), false],
  ])('generation allowed with %s', (_, expiry, expected) => {
    expect(canGenerateNewKeys(expiry, clock)).toBe(expected);
  });

  test('an expired key set is told apart from one without expiry', () => {
    expect(hasExpiredKeys(at(-1), clock)).toBe(true);
    expect(hasExpiredKeys(undefined, clock)).toBe(false);
    expect(hasExpiredKeys(at(HOUR), clock)).toBe(false);
  });
});

describe('key mappers', () => {
  const tutorBody = {
    id: 'k1',
    validOtp: 'AB12',
    invalidOtps: ['XX11', 'YY22'],
    qr: 'data:image/png;base64,AAAA',
    expirationTimestamp: '2026-03-11T10:00:00Z',
    source: 'karf',
  };

  test('the tutor form is chosen by the presence of validOtp, even empty', () => {
    expect(toUISectionAccessKeys(tutorBody)).toEqual(tutorBody);
    // The missing source falls back to app, and no optional member is invented.
    expect(toUISectionAccessKeys({ id: 'k', validOtp: '' })).toEqual({
      id: 'k',
      validOtp: '',
      source: 'app',
    });
  });

  test('the intern form keeps what it receives and leaves out null lists', () => {
    const body = {
      id: 's1',
      otps: ['A1', 'B2'],
      tokens: null,
      action: 'exit',
      courseId: 'c1',
      expirationTimestamp: '2026-03-11T10:00:00Z',
    };
    expect(toUISectionAccessKeys(body)).toEqual({
      id: 's1',
      otps: ['A1', 'B2'],
      action: 'exit',
      courseId: 'c1',
      expirationTimestamp: '2026-03-11T10:00:00Z',
      isExpired: false,
    });
    // The intern mapper is called directly because validOtp in this body would send
    // toUISectionAccessKeys to the tutor form.
    expect(toUIStudentSectionAccessKeys({ ...body, validOtp: 'X', isExpired: true })).toMatchObject(
      { isExpired: true },
    );
  });

  test('generated keys read the expiry from either member, expirationTimestamp first', () => {
    expect(
      toUICreatedSectionAccessKeys({ id: 'k', validOtp: 'A', expirationDatetime: 'D' })
        .expirationTimestamp,
    ).toBe('D');
    expect(
      toUICreatedSectionAccessKeys({
        id: 'k',
        validOtp: 'A',
        expirationTimestamp: 'T',
        expirationDatetime: 'D',
      }).expirationTimestamp,
    ).toBe('T');
  });
});

describe('QR image reference', () => {
  const backEnd = 'https://app-backend.zelvanor.example/fad';
  // Whole origins are compared, so the path may differ (/fad-core against /fad), but another
  // scheme, port or longer host name is refused.
  test.each([
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['https://app-backend.zelvanor.example/fad-core/qr/1.png', true],
    ['https://example.org/qr.png', false],
    ['https://app-backend.zelvanor.example:8443/qr.png', false],
    ['http://app-backend.zelvanor.example/qr.png', false],
    ['https://app-backend.zelvanor.example.evil.example/qr.png', false],
    ['javascript:alert(1)', false],
    ['data:text/html;base64,PGgxPg==', false],
    ['file:///etc/passwd', false],
    ['not a uri', false],
  ])('%s', (qr, shown) => {
    expect(qrImageUri(qr, backEnd)).toBe(shown ? qr : undefined);
  });

  it('admits only data images when no learning back end is configured', () => {
    expect(qrImageUri('https://example.org/qr.png', '')).toBeUndefined();
    // Data images are matched before the back end's origin is looked at, so this one passes
    // without it.
    expect(qrImageUri('data:image/png;base64,iVBORw0KGgo=', '')).toBeDefined();
  });
});
