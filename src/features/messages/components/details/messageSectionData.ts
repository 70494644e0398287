/*
 * Turns a message and its details into plain data for the identifier sheet and for the notes
 * block, leaving the drawing to the components. The message id section comes first, and the others
 * are appended when their data is present, so the order of the pushes is the order on screen.
 * Labels are resolved when the function is called, and a list already built keeps its texts. Notes
 * are withheld while the message is pending or has no status.
 */
import { StatusEnum } from '../../../../backend/definitions/messages/message';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import type { KitIconName } from '../../../../ui/kit/icons/iconDrawings';
import { MessageSource, type UIMessage, type UIMessageDetails } from '../../model/uiMessage';
import { convertDateToAccessible } from '../../utils/messageDates';

export type MessageSectionItem = {
  readonly icon: KitIconName;
  readonly label: string;
  /**
   * The sheet passes this only to rows that do not copy; copy rows are named by what they show.
   */
  readonly accessibilityLabel: string;
  readonly value: string;
  /** Only false makes an item not copyable. */
  readonly copyable?: boolean;
  /**
   * Copied in place of value when set; the sections built here leave it out, so their displayed
   * value is what gets copied.
   */
  readonly valueToCopy?: string;
};

export type MessageSection = {
  /**
   * Also the section's React key in the sheet, so it must be unique within a list.
   */
  readonly title: string;
  readonly items: ReadonlyArray<MessageSectionItem>;
};

/**
 * An empty string counts as missing. As a type guard it also lets the ids below be used as plain
 * strings without a cast.
 */
const isSet = (value: string | undefined): value is string => value !== undefined && value !== '';

/** The sections of the identifier sheet of a message. */
export const generateMessageSectionData = (
  message: UIMessage,
  details: UIMessageDetails,
): ReadonlyArray<MessageSection> => {
  const sections: MessageSection[] = [
    {
      title: I18n.t('messageDetails.headerTitle'),
      items: [
        {
          icon: 'docPaymentTitle',
          label: I18n.t('messageDetails.showMoreDataBottomSheet.messageId'),
          accessibilityLabel: I18n.t(
            'messageDetails.showMoreDataBottomSheet.messageIdAccessibility',
          ),
          value: message.id,
          copyable: true,
        },
      ],
    },
  ];
  if (isSet(details.groupId)) {
    sections.push({
      title: I18n.t('fdf.title'),
      items: [
        {
          icon: 'folder',
          label: I18n.t('messageDetails.showMoreDataBottomSheet.groupId'),
          accessibilityLabel: I18n.t('messageDetails.showMoreDataBottomSheet.groupIdAccessibility'),
          value: details.groupId,
          copyable: true,
        },
      ],
    });
  }
  // Both ids or nothing: a course without its lesson, or the reverse, adds no section.
  if (isSet(details.courseId) && isSet(details.lessonId)) {
    sections.push({
      title: I18n.t('fad.lessons.type.TIROCINIO'),
      items: [
        {
          icon: 'categLearning',
          label: I18n.t('messageDetails.showMoreDataBottomSheet.courseId'),
          accessibilityLabel: I18n.t(
            'messageDetails.showMoreDataBottomSheet.courseIdAccessibility',
          ),
          value: details.courseId,
          copyable: true,
        },
        {
          icon: 'categJobOffers',
          label: I18n.t('messageDetails.showMoreDataBottomSheet.lessonId'),
          accessibilityLabel: I18n.t(
            'messageDetails.showMoreDataBottomSheet.lessonIdAccessibility',
          ),
          value: details.lessonId,
          copyable: true,
        },
      ],
    });
  }
  // The details page shows no due date bar for a KARF message, so its date appears here instead,
  // and only while it is pending. A due date of 31 December 2024 at 9:05 reads '31/12/2024 alle
  // ore 09:05'.
  if (
    details.status === StatusEnum.PENDING &&
    details.dueDate !== undefined &&
    details.source === MessageSource.KARF
  ) {
    sections.push({
      title: I18n.t('messageDetails.showMoreDataBottomSheet.otherInformationsTitle'),
      items: [
        {
          icon: 'hourglass',
          label: I18n.t('messageDetails.showMoreDataBottomSheet.expiration'),
          accessibilityLabel: I18n.t(
            'messageDetails.showMoreDataBottomSheet.expirationAccessibility',
          ),
          value: convertDateToAccessible(details.dueDate),
          copyable: false,
        },
      ],
    });
  }
  // Holds at least the message id section and at most four sections.
  return sections;
};

/** The notes the user wrote on the message's calls to action, in item order. */
export const ctaNotesOf = (details: UIMessageDetails): ReadonlyArray<string> =>
  details.ctas === undefined ||
  details.status === undefined ||
  details.status === StatusEnum.PENDING
    ? []
    : details.ctas.flatMap((cta) =>
        typeof cta.notes === 'string' && cta.notes !== '' ? [cta.notes] : [],
      );
