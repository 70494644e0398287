import { remoteNone, remoteSome } from '../../utils/remoteValue';
import { chooseFinalRoute, type FinalRoutingInput } from './finalRouting';

const nothingPending: FinalRoutingInput = {
  pendingMessage: null,
  openCourse: null,
  openLesson: null,
  reminderUnarchivedMessages: false,
  canAccessFdf: false,
  isFirstOnboarding: false,
  authArss: { authMethods: remoteSome(['OTP']) },
  authIc: { status: 'configured' },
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
        canAccessFdf: true,
        authArss: { authMethods: remoteNone },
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
      'a signer whose remote-signature methods are not loaded',
      { canAccessFdf: true, authArss: { authMethods: remoteNone } },
      { kind: 'signatureOnboarding' },
    ],
    [
      'a signer with no remote-signature methods',
      { canAccessFdf: true, authArss: { authMethods: remoteSome([]) } },
      { kind: 'signatureOnboarding' },
    ],
    [
      'a signer without time-stamp credentials',
      { canAccessFdf: true, authIc: { status: 'noCredentials' } },
      { kind: 'signatureOnboarding' },
    ],
    ['a signer with every credential', { canAccessFdf: true }, { kind: 'main' }],
    [
      'a signer on a first onboarding',
      { canAccessFdf: true, isFirstOnboarding: true, authIc: { status: 'noCredentials' } },
      { kind: 'main' },
    ],
    [
      'missing credentials without signature access',
      { authArss: { authMethods: remoteNone }, authIc: { status: 'noCredentials' } },
      { kind: 'main' },
    ],
  ])('%s', (_name, input, expected) => {
    expect(chooseFinalRoute({ ...nothingPending, ...input })).toEqual(expected);
  });
});
