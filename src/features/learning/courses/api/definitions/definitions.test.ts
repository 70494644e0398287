/*
 * Pins down what the codecs of the learning API accept, refuse and fill in. One table holds bodies
 * that must fail and another holds bodies that must decode, with the fields to expect afterwards.
 * The remaining cases cover the missing default of an attempt, the order in which the two forms of
 * section keys are tried, and the text of the error report.
 */
import * as E from 'fp-ts/Either';
import type * as t from 'io-ts';

import { readablePrivacyReport } from '../../../../../backend/errors/privacyReport';
import { CourseCollection, LessonCollection } from './collections';
import { InternshipAttempt, SectionAccessKeys, SectionAccessKeys1 } from './internships';
import { ProblemJson } from './problem';
import {
  Answer,
  CallAnswered,
  CallDetail,
  CallStarted,
  Lesson,
  SectionDetail,
  UserDetail,
} from './records';

/**
 * These records are small and valid; the rows copy them and alter a field, so a failure can be put
 * down to that change.
 */
const course = { id: 'c1', courseId: 7, tipoCorso: 'FC', titolo: 'Web' };
const lesson = { id: 'l1', lessonId: 'L-1', tipologia: 'FAD', dtLezione: '2026-10-01' };
const call = { id: 'k1', createdAt: '2026-10-01T09:00:00Z', status: 'open' };
const user = { id: 'u1', fiscalCode: 'VRDGLI90A41H501X', roles: ['student'] };

const decoded = <C extends t.Mixed>(codec: C, value: unknown): t.TypeOf<C> => {
  const result = codec.decode(value);
  if (E.isLeft(result)) {
    // Throws the readable report, so an unexpected failure names the field and not just a wrong
    // result.
    throw new Error(readablePrivacyReport(result.left));
  }
  return result.right as t.TypeOf<C>;
};
const fails = (codec: t.Mixed, value: unknown) => E.isLeft(codec.decode(value));

describe('learning records', () => {
  // The rules seen here: numbers are not read from strings, an optional field may be absent but
  // not null, enumeration values are case-sensitive, and a problem status of 600 is too high. The
  // list rows put a good element first to show that it does not rescue the list.
  it.each<[string, t.Mixed, unknown]>([
    ['a courseId of digits in a string', CourseCollection, [course, { ...course, courseId: '7' }]],
    [
      'a section whose sectionId is text',
      SectionDetail,
      { id: 's', sectionId: '3', codiceSezione: 'A' },
    ],
    ['an optional null', LessonCollection, [lesson, { ...lesson, oraInizio: null }]],
    ['a role in another case', UserDetail, { ...user, roles: ['Teacher'] }],
    ['an unknown enumeration value', CallDetail, { ...call, status: 'OPEN' }],
    ['a missing required field', Lesson, { ...lesson, dtLezione: undefined }],
    ['a problem document that is not an object', ProblemJson, ['about:blank']],
    ['a problem status out of range', ProblemJson, { status: 600 }],
  ])('%s fails the whole body', (_case, codec, value) => {
    expect(fails(codec, value)).toBe(true);
  });

  // The last column names only the fields of interest. Where a default exists, null and a missing
  // field both lead to it, as the source of a call shows; plain optional fields refuse null.
  it.each<[string, t.Mixed, unknown, Record<string, unknown>]>([
    ['a numeric courseId', CourseCollection, [course], course],
    ['a lesson without oraInizio', Lesson, lesson, lesson],
    ['an empty role list', UserDetail, { ...user, roles: [] }, { roles: [] }],
    ['a call without sources', CallDetail, call, { source: 'app', cancellationSource: 'app' }],
    ['a call with null sources', CallDetail, { ...call, source: null }, { source: 'app' }],
    [
      'a started call without source',
      CallStarted,
      { id: 'k', status: 'open', validOtp: '1' },
      { source: 'app' },
    ],
    ['an answer without type', Answer, { createdAt: 'x' }, { type: 'otp', source: 'app' }],
    ['an answer with a null type', Answer, { createdAt: 'x', type: null }, { type: 'otp' }],
    ['a reply without type', CallAnswered, { status: 'valid' }, { type: 'otp', source: 'app' }],
    ['keys without isExpired', SectionAccessKeys1, { id: 'k', otps: [] }, { isExpired: false }],
    [
      'a problem without type',
      ProblemJson,
      { title: 'x', code: 9 },
      { type: 'about:blank', code: 9 },
    ],
    ['an undeclared lesson field', Lesson, { ...lesson, aula: 'B2' }, { aula: 'B2' }],
    [
      'a call of an answer, unchecked',
      Answer,
      { createdAt: 'x', call: { a: 1 } },
      { call: { a: 1 } },
    ],
  ])('%s decodes', (_case, codec, value, expected) => {
    const result = decoded(codec, value) as unknown;
    // The list row decodes to an array, so its first element is compared; the other rows are
    // compared directly.
    const single = Array.isArray(result) ? (result[0] as unknown) : result;
    expect(single).toMatchObject(expected);
  });

  it('keeps an internship attempt without source free of a default', () => {
    const attempt = decoded(InternshipAttempt, { createdAt: 'x', status: 'valid', type: 'qr' });
    // The in operator also notices a key that is present but undefined, which a comparison with
    // undefined would miss.
    expect('source' in attempt).toBe(false);
  });

  describe('section access keys are tried as the student form first', () => {
    // The last column is the field that only the chosen form adds by default, so it reveals which
    // form decoded the body. With both otps and validOtp present, isExpired appears: the student
    // form won.
    it.each<[string, Record<string, unknown>, string]>([
      ['student keys', { id: 'k', otps: ['1', '2'] }, 'isExpired'],
      ['tutor keys', { id: 'k', validOtp: '123' }, 'source'],
      ['a body with both', { id: 'k', otps: ['1'], validOtp: '123' }, 'isExpired'],
    ])('%s', (_case, body, defaulted) => {
      const keys = decoded(SectionAccessKeys, body);
      expect(keys).toMatchObject(body);
      expect(keys).toHaveProperty(defaulted);
    });

    it('fails only when neither form decodes', () => {
      // With neither otps nor validOtp, both forms lack a required field.
      expect(fails(SectionAccessKeys, { id: 'k' })).toBe(true);
    });
  });

  it('reports the failing paths and expected definitions, never the values', () => {
    const secret = 'RSSMRA80A01H501U-secret';
    // The second element has two wrong fields, id and materia. The marked text sits in sede, where
    // a string is valid, so it gives no error line of its own.
    const result = LessonCollection.decode([
      lesson,
      { ...lesson, materia: 42, sede: secret, id: 7 },
    ]);
    expect(E.isLeft(result)).toBe(true);
    const report = readablePrivacyReport(E.isLeft(result) ? result.left : []);
    // Sorted, so that the order in which the fields are checked does not matter. The 1 in
    // root.1.id is the index of the second lesson.
    expect(report.split('\n').sort()).toEqual([
      'some value at [root.1.id] is not a valid [string]',
      'some value at [root.1.materia] is not a valid [string]',
    ]);
    // 42 is the value of a failing field, so this shows that the report names the place and leaves
    // the value out.
    expect(report).not.toContain('42');
    expect(report).not.toContain(secret);
  });
});
