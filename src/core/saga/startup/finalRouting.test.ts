/*
 * Checks chooseFinalRoute as a plain function of its input: each row gives the fields that differ
 * from an idle start and the route expected, and the rows that set several fields show which one
 * wins.
 */
import { chooseFinalRoute, type FinalRoutingInput } from './finalRouting';

/**
 * No branch applies to this input, so it gives main; a row overrides just the fields it is about.
 */
const nothingPending: FinalRoutingInput = {
  pendingMessage: null,
  openCourse: null,
  openLesson: null,
  reminderUnarchivedMessages: false,
  credentialScreenDue: false,
  isFirstOnboarding: false,
};

describe('final routing', () => {
  it.each<[string, Partial<FinalRoutingInput>, ReturnType<typeof chooseFinalRoute>]>([
    ['nothing pending', {}, { kind: 'main' }],
    [
      'a message before everything else',
      {
        pendingMessage: { id: 'm-1' },
        openCourse: { courseId: 'c-1' },
        openLesson: { lessonId: 'l-1' },
        reminderUnarchivedMessages: true,
        credentialScreenDue: true,
      },
      { kind: 'message', messageId: 'm-1' },
    ],
    [
      'a course before a lesson',
      { openCourse: { courseId: 'c-1' }, openLesson: { lessonId: 'l-1' } },
      { kind: 'course', courseId: 'c-1' },
    ],
    ['a lesson', { openLesson: { lessonId: 'l-1' } }, { kind: 'lesson', lessonId: 'l-1' }],
    ['the reminder', { reminderUnarchivedMessages: true }, { kind: 'reminder' }],
    [
      'a signer with a credential screen due',
      { credentialScreenDue: true },
      { kind: 'signatureOnboarding' },
    ],
    [
      'a signer on a first onboarding',
      { credentialScreenDue: true, isFirstOnboarding: true },
      { kind: 'main' },
    ],
  ])('%s', (_name, input, expected) => {
    // The row is spread last so that its fields win. With credentialScreenDue and
    // isFirstOnboarding both true, the signature check is false and main follows.
    expect(chooseFinalRoute({ ...nothingPending, ...input })).toEqual(expected);
  });
});
