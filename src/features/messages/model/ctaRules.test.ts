/*
 * Table-driven checks of the pure rules behind attachments, call-to-action notes and statuses, the
 * attachment viewer's footer and the contact fields of an error report. The attachment cases
 * follow a file from its media type to its generated name, and then to the check that recognises a
 * saved path. No case needs a rendered component, and the rows concentrate on the limits where an
 * answer flips.
 */
import {
  attachmentExtension,
  isSafeAttachmentId,
  isTrustedSavedPath,
  joinInFolder,
  savedFileName,
} from './attachmentFile';
import { computeNewStatus, isOutlineCta, isValidCTANotes } from './ctaRules';
import { viewerFooter } from '../components/cta/attachmentViewerModel';
import { emailValidity, phoneValidity } from '../components/errorReport/contactValidity';

describe('saved attachment files', () => {
  // Parameters after the semicolon and letter case do not count. A missing or empty type falls
  // back to pdf, while a type that is present but unknown, such as `application/octet-stream`,
  // becomes txt.
  test.each([
    ['application/pdf', 'pdf'],
    [undefined, 'pdf'],
    ['', 'pdf'],
    ['application/pdf; charset=binary', 'pdf'],
    ['Application/PDF', 'pdf'],
    ['application/pkcs7-mime', 'p7m'],
    ['application/x-pkcs7-mime; smime-type=signed-data', 'p7m'],
    ['text/plain', 'txt'],
    ['application/octet-stream', 'txt'],
  ])('Content-Type %p gives .%s', (contentType, extension) => {
    expect(attachmentExtension(contentType)).toBe(extension);
  });

  test('the name carries the id and the UTC time with milliseconds', () => {
    // `Date.UTC` counts months from zero, so 2 is March. The ISO text 2024-03-05T14:07:09.123Z
    // loses its dashes, colons and dot to become 20240305T140709123Z.
    const at = new Date(Date.UTC(2024, 2, 5, 14, 7, 9, 123));
    expect(savedFileName('42', at, 'pdf')).toBe('zelvanor_42_20240305T140709123Z.pdf');
  });

  // The whole id must match, with at least one character. `42%2F..` fails on the percent sign and
  // the dots, so an encoded slash is refused as well as a plain one.
  test.each([
    ['42', true],
    ['doc_A-9', true],
    ['../42', false],
    ['a/b', false],
    ['a b', false],
    ['', false],
    ['42%2F..', false],
  ])('attachment id %p is safe: %p', (id, safe) => {
    expect(isSafeAttachmentId(id)).toBe(safe);
  });

  test('a joined name must stay in its folder', () => {
    expect(joinInFolder('/d/Download/', 'a.pdf')).toBe('/d/Download/a.pdf');
    // The first name fails because it contains a slash; `..` has none and is refused by its own
    // comparison.
    expect(() => joinInFolder('/d', '../a.pdf')).toThrow();
    expect(() => joinInFolder('/d', '..')).toThrow();
  });

  const folders = ['/d/Download', '/d/Documents'];
  const name = 'zelvanor_42_20240305T140709123Z.pdf';
  // The path is split at its last slash and the folder part must equal an allowed folder exactly,
  // so `/d/Download/sub` fails although it starts with one. Id 43 fails because the name carries
  // 42, and a bare name fails for want of a slash.
  test.each([
    [`/d/Download/${name}`, undefined, true],
    [`/d/Documents/${name}`, '42', true],
    [`/d/Download/${name}`, '43', false],
    [`/d/Download/sub/${name}`, undefined, false],
    [`/etc/${name}`, undefined, false],
    ['/d/Download/../../etc/passwd', undefined, false],
    ['/d/Download/other.pdf', undefined, false],
    [name, undefined, false],
  ])('saved path %p (id %p) is trusted: %p', (path, id, trusted) => {
    expect(isTrustedSavedPath(path, folders, id)).toBe(trusted);
  });
});

describe('call-to-action notes and statuses', () => {
  // Both limits are inclusive: 1 to 2000 characters pass and 2001 fail. REJECT_ATTENDANCE is
  // accepted before the note is looked at, so even 2001 characters pass there.
  test.each([
    ['ACCEPT', 'ok', true],
    ['ACCEPT', '', false],
    ['ACCEPT', undefined, false],
    ['ACCEPT', 'x'.repeat(2000), true],
    ['ACCEPT', 'x'.repeat(2001), false],
    ['REJECT_ATTENDANCE', undefined, true],
    ['REJECT_ATTENDANCE', 'x'.repeat(2001), true],
  ])('%s with a note of %p is valid: %p', (variant, notes, valid) => {
    expect(isValidCTANotes(variant, notes)).toBe(valid);
  });

  // Kinds without a status of their own return the one passed in, here PENDING. `toString` guards
  // against finding a member inherited from the object prototype.
  test.each([
    ['ACCEPT', 'ACCEPTED'],
    ['accept', 'ACCEPTED'],
    ['REJECT', 'REJECTED'],
    ['reject', 'REJECTED'],
    ['SIGN_DOCS', 'SIGNED_DOCS'],
    ['REJECT_DOCS', 'REJECTED_DOCS'],
    ['ACCEPT_ATTENDANCE', 'ACCEPTED_ATTENDANCE'],
    ['REJECT_ATTENDANCE', 'REJECTED_ATTENDANCE'],
    ['ADD_TO_CAL', 'ADDED_TO_CAL'],
    ['DOWNLOAD_DOC', 'DOWNLOADED_DOC'],
    ['VIEW_INFORMATIVE', 'VIEWED_INFORMATIVE'],
    ['BOOK_DOC', 'PENDING'],
    ['SOMETHING_ELSE', 'PENDING'],
    ['toString', 'PENDING'],
  ])('%s gives %s from PENDING', (variant, status) => {
    expect(computeNewStatus('PENDING', variant)).toBe(status);
  });

  // REJECT_ATTENDANCE stays solid, unlike the other refusals in these rows.
  test.each([
    ['REJECT', true],
    ['reject', true],
    ['REJECT_DOCS', true],
    ['REJECT_ATTENDANCE', false],
    ['ACCEPT', false],
  ])('%s is drawn outline: %p', (type, outline) => {
    expect(isOutlineCta(type)).toBe(outline);
  });
});

describe('viewer footer', () => {
  // An error takes precedence over pending terms: with both set, the footer offers an enabled
  // retry even though acknowledgement is disabled. The disabled flag reaches the button only in
  // the acknowledge case.
  test.each([
    [
      { error: true, shouldAcceptTos: false, acknowledgementDisabled: false },
      { kind: 'backAnd', primary: 'retry', primaryDisabled: false },
    ],
    [
      { error: true, shouldAcceptTos: true, acknowledgementDisabled: true },
      { kind: 'backAnd', primary: 'retry', primaryDisabled: false },
    ],
    [
      { error: false, shouldAcceptTos: true, acknowledgementDisabled: true },
      { kind: 'backAnd', primary: 'acknowledge', primaryDisabled: true },
    ],
    [
      { error: false, shouldAcceptTos: true, acknowledgementDisabled: false },
      { kind: 'backAnd', primary: 'acknowledge', primaryDisabled: false },
    ],
    [{ error: false, shouldAcceptTos: false, acknowledgementDisabled: false }, { kind: 'back' }],
  ])('%p', (state, footer) => {
    expect(viewerFooter(state)).toEqual(footer);
  });
});

describe('error-report contact validity', () => {
  // The result has three states, undefined meaning that no verdict is shown yet. A bad or missing
  // address turns false only once the form has been submitted; a good one is true straight away.
  test.each([
    ['mario.rossi@example.it', false, true],
    ['mario.rossi@example.it', true, true],
    [undefined, false, undefined],
    [undefined, true, false],
    ['', true, false],
    ['not-an-address', false, undefined],
    ['not-an-address', true, false],
  ])('e-mail %p (submitted %p) shows %p', (email, submitted, validity) => {
    expect(emailValidity(email, submitted)).toBe(validity);
  });

  // Eight and eleven digits pass, seven and twelve do not. A number that does not fit gives
  // undefined here, not false.
  test.each([
    ['12345678', true],
    ['12345678901', true],
    ['1234567', undefined],
    ['123456789012', undefined],
    ['+391234567', undefined],
    ['3331234 567', undefined],
    [undefined, undefined],
  ])('phone %p shows %p', (phone, validity) => {
    expect(phoneValidity(phone)).toBe(validity);
  });
});
