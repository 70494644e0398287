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
  /** A signer who still lacks credentials the signature workflow asks for. */
  readonly credentialScreenDue: boolean;
  readonly isFirstOnboarding: boolean;
};

/**
 * The signature workflow leads such a signer to the provider's credential
 * screen, so the main tabs would only be replaced (a first onboarding ends on
 * the main tabs all the same).
 */
const signatureOnboardingDue = (input: FinalRoutingInput): boolean =>
  input.credentialScreenDue && !input.isFirstOnboarding;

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
