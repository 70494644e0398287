import type { UncheckedTranslator } from './keyFamily';
import { defineMappedKeyFamily, noText } from './messagesKeyFamily';

/** Call-to-action types as the pop-ups name them (`CallToActionTypeEnum`). */
export const callToActionPopupTypes = [
  'ACCEPT',
  'REJECT',
  'SIGN_DOCS',
  'REJECT_DOCS',
  'ACCEPT_ATTENDANCE',
  'REJECT_ATTENDANCE',
  'ADD_TO_CAL',
  'BOOK_DOC',
  'DOWNLOAD_DOC',
  'VIEW_INFORMATIVE',
  'accept',
  'reject',
] as const;

export type CallToActionPopupType = (typeof callToActionPopupTypes)[number];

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

/** The call-to-action type that each handled message status stands for. */
const typeOfStatus = {
  ACCEPTED: 'ACCEPT',
  SIGNED_DOCS: 'SIGN_DOCS',
  REJECTED_DOCS: 'REJECT_DOCS',
  ACCEPTED_ATTENDANCE: 'ACCEPT_ATTENDANCE',
  REJECTED_ATTENDANCE: 'REJECT_ATTENDANCE',
  ADDED_TO_CAL: 'ADD_TO_CAL',
  DOWNLOADED_DOC: 'DOWNLOAD_DOC',
  REJECTED: 'REJECT',
  VIEWED_INFORMATIVE: 'VIEW_INFORMATIVE',
} as const satisfies Record<string, CallToActionPopupType>;

export type HandledMessageStatus = keyof typeof typeOfStatus;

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
