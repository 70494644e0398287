import { getOrElse, map, type RemoteValue } from '../../utils/remoteValue';

/** What the start-up opens at its end. */
export type FinalRoute =
  | { readonly kind: 'message'; readonly messageId: string }
  | { readonly kind: 'course'; readonly courseId: string }
  | { readonly kind: 'lesson'; readonly lessonId: string }
  | { readonly kind: 'reminder' }
  | { readonly kind: 'signatureOnboarding' }
  | { readonly kind: 'main' };

export type FinalRoutingInput = {
  readonly pendingMessage: { readonly id: string } | null | undefined;
  readonly openCourse: { readonly courseId: string } | null | undefined;
  readonly openLesson: { readonly lessonId: string } | null | undefined;
  readonly reminderUnarchivedMessages: boolean;
  readonly canAccessFdf: boolean;
  readonly isFirstOnboarding: boolean;
  readonly authArss:
    { readonly authMethods?: RemoteValue<ReadonlyArray<unknown>, unknown> } | null | undefined;
  readonly authIc: { readonly status: string } | null | undefined;
};

const holdsNoAuthMethods = (authArss: NonNullable<FinalRoutingInput['authArss']>): boolean =>
  authArss.authMethods === undefined ||
  getOrElse(
    map(authArss.authMethods, (methods) => methods.length),
    0,
  ) === 0;

/**
 * A signer who still lacks a provider's credentials is led to that provider's
 * onboarding by the signature workflow, not to the main tabs.
 */
const signatureOnboardingDue = (input: FinalRoutingInput): boolean =>
  input.canAccessFdf &&
  !input.isFirstOnboarding &&
  ((input.authArss != null && holdsNoAuthMethods(input.authArss)) ||
    (input.authIc != null && input.authIc.status === 'noCredentials'));

/** The first case that applies: pending message, course, lesson, reminder, then the main tabs. */
export const chooseFinalRoute = (input: FinalRoutingInput): FinalRoute => {
  if (input.pendingMessage != null) {
    return { kind: 'message', messageId: input.pendingMessage.id };
  }
  if (input.openCourse != null) {
    return { kind: 'course', courseId: input.openCourse.courseId };
  }
  if (input.openLesson != null) {
    return { kind: 'lesson', lessonId: input.openLesson.lessonId };
  }
  if (input.reminderUnarchivedMessages) {
    return { kind: 'reminder' };
  }
  return signatureOnboardingDue(input) ? { kind: 'signatureOnboarding' } : { kind: 'main' };
};
