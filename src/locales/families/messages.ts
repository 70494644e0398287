import {
  callToActionKinds,
  kindOfHandledStatus,
  type CallToActionKind,
  type callToActionKindTable,
} from '../../backend/definitions/messages/callToActionKinds';
import type { UncheckedTranslator } from './keyFamily';
import { defineMappedKeyFamily, noText } from './messagesKeyFamily';

/** Call-to-action types as the pop-ups name them: the kinds' table. */
export const callToActionPopupTypes: readonly CallToActionKind[] = callToActionKinds;

export type CallToActionPopupType = CallToActionKind;

/** `confirmationPopup` while the message is pending, `feedbackPopup` once it is handled. */
export type CallToActionPopup = 'confirmationPopup' | 'feedbackPopup';

const popupFamily = (popup: CallToActionPopup, leaf: 'title' | 'subtitle') =>
  defineMappedKeyFamily({
    prefix: `messageDetails.callToAction.type.${popup}.`,
    values: callToActionPopupTypes,
    key: (type) => `messageDetails.callToAction.type.${popup}.${type}.${leaf}`,
    // A type the tables lack is told as an acceptance, as the status banner does;
    // its subtitle is empty, so the pop-up draws no description line.
    fallback:
      leaf === 'title'
        ? (i18n) => i18n.t(`messageDetails.callToAction.type.${popup}.ACCEPT.title`)
        : noText,
  });

/** Titles and default subtitles of the call-to-action pop-ups, by type. */
export const callToActionPopups = {
  confirmationPopup: {
    title: popupFamily('confirmationPopup', 'title'),
    subtitle: popupFamily('confirmationPopup', 'subtitle'),
  },
  feedbackPopup: {
    title: popupFamily('feedbackPopup', 'title'),
    subtitle: popupFamily('feedbackPopup', 'subtitle'),
  },
};

/** The call-to-action type that each handled message status stands for (the kinds' table). */
const typeOfStatus = kindOfHandledStatus as Readonly<
  Record<HandledMessageStatus, CallToActionKind>
>;

/** A status that a confirmed call to action gives. */
export type HandledMessageStatus = {
  [K in CallToActionKind]: (typeof callToActionKindTable)[K] extends { status: infer S }
    ? S
    : never;
}[CallToActionKind];

export const handledMessageStatuses = Object.keys(typeOfStatus) as HandledMessageStatus[];

/** Opening words of the status banner of a handled message; any other status reads as accepted. */
export const messageStatusBannerTitles = defineMappedKeyFamily({
  prefix: 'messageDetails.callToAction.type.feedbackPopup.',
  values: handledMessageStatuses,
  key: (status) => `messageDetails.callToAction.type.feedbackPopup.${typeOfStatus[status]}.title`,
  fallback: (i18n) => i18n.t('messageDetails.callToAction.type.feedbackPopup.ACCEPT.title'),
});

/** The description prefixes of the pending-message reminder that the tables hold. */
export const reminderDescriptionPrefixes = [
  'messages.reminder.popup.genericDescription',
  'messages.reminder.popup.karfDescription',
] as const;

const genericReminderDescription = reminderDescriptionPrefixes[0];

/**
 * Key of the reminder pop-up's sentence. The prefix is the server's
 * `descriptionSnippet` when that is a non-empty text (a prefix the tables lack
 * gives the translator's result for an absent key), else the generic one;
 * `.singular` for exactly one pending message, `.plural` for any other count.
 */
export const reminderDescriptionKey = (descriptionSnippet: unknown, count: number): string => {
  const prefix =
    typeof descriptionSnippet === 'string' && descriptionSnippet !== ''
      ? descriptionSnippet
      : genericReminderDescription;
  return `${prefix}.${count === 1 ? 'singular' : 'plural'}`;
};

/** The reminder pop-up's sentence with the count filled in. */
export const reminderDescriptionText = (
  i18n: UncheckedTranslator,
  descriptionSnippet: unknown,
  count: number,
): string =>
  // The snippet comes with the message: its key is checked by nothing.
  i18n.tUnchecked(reminderDescriptionKey(descriptionSnippet, count), { count });
