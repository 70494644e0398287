/*
 * Checks how decoded server records become the models that screens use. Raw fixtures pass through
 * their io-ts codec and then through the mapper, so each expectation covers the two steps
 * together. The cases fix which defaults are filled in, which fields are dropped and that lists
 * keep their order. The fixtures are shared and nested into one another, so a field added to one
 * of them can reach several tests.
 */
import * as E from 'fp-ts/Either';
import type * as t from 'io-ts';

import {
  Answer,
  CallAnswered,
  CallDetail,
  CallStarted,
  LessonDetail,
} from '../../courses/api/definitions/records';
import { toUIAnswerDetails, toUICreatedAnswer } from './answer';
import { toUICallDetail, toUICallStarted } from './call';
import { toUILessonDetail } from './lessonDetail';

/** Models are made from decoded records, as the screens get them. */
const decode = <C extends t.Mixed>(codec: C, value: unknown): t.TypeOf<C> => {
  // A codec reports failure as a Left value and does not throw, so it has to be turned into an
  // error here; otherwise a broken fixture would reach the mapper.
  const result = codec.decode(value);
  if (E.isLeft(result)) {
    throw new Error('fixture does not decode');
  }
  // `t.Mixed` leaves the decoded value untyped, and the cast restores the type that belongs to the
  // given codec.
  return result.right as t.TypeOf<C>;
};

/**
 * The expiration time is here only to be seen dropped, both from a lesson inside a call and from a
 * lesson detail.
 */
const lesson = {
  id: 'l1',
  lessonId: 'L-1',
  tipologia: 'FAD',
  dtLezione: '2026-10-01',
  internshipAttemptExpirationDatetime: '2026-10-01T12:00:00Z',
};
const call = { id: 'k1', createdAt: '2026-10-01T09:00:00Z', status: 'open', contenutiMateria: 'x' };
const answer = { createdAt: '2026-10-01T09:01:00Z', studentCF: 'VRDGLI90A41H501X', callId: 'k1' };
const course = { id: 'c1', courseId: 7, tipoCorso: 'FC', titolo: 'Web', dtApertura: '2026-09-01' };
const section = { id: 's1', sectionId: 3, codiceSezione: 'A' };

describe('answers', () => {
  it('fill id, status and source, and drop the fiscal code and call id', () => {
    const model = toUIAnswerDetails(decode(Answer, answer));
    // `toEqual` refuses additional filled keys, so these five members also prove that `studentCF`
    // and `callId` are gone.
    expect(model).toEqual({
      id: '',
      status: 'invalid',
      source: 'app',
      type: 'otp',
      createdAt: answer.createdAt,
    });
  });

  it('a reply without source gives "app" and keeps its id absent', () => {
    const model = toUICreatedAnswer(decode(CallAnswered, { status: 'expired' }));
    // Unlike the answer above, a missing id is not replaced by an empty text.
    expect(model).toEqual({ status: 'expired', source: 'app', type: 'otp' });
  });
});

describe('calls', () => {
  it.each<[string, unknown, unknown]>([
    ['without answers', undefined, undefined],
    ['with an empty list', [], []],
    [
      'with answers, in order',
      [
        { ...answer, id: 'b' },
        { ...answer, id: 'a' },
      ],
      [expect.objectContaining({ id: 'b' }), expect.objectContaining({ id: 'a' })],
    ],
  ])('%s', (_case, answers, expected) => {
    const model = toUICallDetail(decode(CallDetail, { ...call, answers, lesson }));
    expect(model.answers).toEqual(expected);
    // Reading `model.answers` gives undefined for an absent key and for a key holding undefined
    // alike; `in` tells them apart and requires the key to be absent.
    expect('answers' in model).toBe(answers !== undefined);
    expect(model).toMatchObject({ source: 'app', cancellationSource: 'app' });
    expect(model).not.toHaveProperty('contenutiMateria');
    expect(model.lesson).not.toHaveProperty('internshipAttemptExpirationDatetime');
  });

  it('spell the valid code validOTP on a call and validOtp on a started one', () => {
    expect(toUICallDetail(decode(CallDetail, { ...call, validOTP: '12' }))).toHaveProperty(
      'validOTP',
      '12',
    );
    // The spelling differs in the decoded records as well as in the models, so code that reads the
    // code must know which of the two it holds.
    const started = toUICallStarted(
      decode(CallStarted, { id: 'k', status: 'open', validOtp: '3' }),
    );
    expect(started).toEqual({ id: 'k', status: 'open', source: 'app', validOtp: '3' });
  });
});

describe('lesson details', () => {
  // The outer ids are the texts '7' and '3', while the nested course and section hold the numbers
  // 7 and 3; neither may be converted into the other.
  const detail = {
    ...lesson,
    courseId: '7',
    sectionId: '3',
    course,
    section: {
      ...section,
      students: [{ id: 'st', name: 'G', surname: 'V', fiscalCode: 'VRDGLI90A41H501X' }],
    },
  };

  it('keep the text ids beside the numbers of course and section, without calls', () => {
    const model = toUILessonDetail(decode(LessonDetail, detail));
    expect(model).toEqual({
      id: 'l1',
      lessonId: 'L-1',
      tipologia: 'FAD',
      dtLezione: '2026-10-01',
      courseId: '7',
      sectionId: '3',
      course,
      section: { ...section, students: [{ id: 'st', name: 'G', surname: 'V' }] },
    });
  });

  it('keep the calls in the server order', () => {
    const calls = [
      { ...call, id: 'old' },
      { ...call, id: 'new' },
    ];
    const model = toUILessonDetail(decode(LessonDetail, { ...detail, calls }));
    // The mapper must not reorder; putting the newest first is left to `reportableCalls`.
    expect(model.calls?.map((c) => c.id)).toEqual(['old', 'new']);
  });
});
