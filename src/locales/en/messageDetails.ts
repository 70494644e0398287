/*
 * Covers the English wording of a single opened message: loading, attachments, the actions a user
 * can take on it, and the identifiers listed in its bottom sheet. An action's key selects its
 * question under confirmationPopup and then, once it is done, the matching text under
 * feedbackPopup. Failures have their own branch, callToAction.error, whose send group holds the
 * texts for leaving contact details and reporting the problem. Several entries are sentence pieces
 * rather than whole sentences, so their spacing, case and final punctuation matter to the code
 * that joins them with dates, links or names.
 */
import type { LocaleGroup } from '../types';

/**
 * Both popup maps hold the same twelve action keys, so a new action needs an entry in each. ACCEPT
 * and accept, like REJECT and reject, are separate keys with equal texts, because lookup is
 * case-sensitive; change each pair together. The openLink texts end in a space on purpose: "Check
 * " + "the General Contract of Conditions" would run together if it were trimmed. needToAcceptTos
 * stops before the document's name, while needToAcceptTosDefault is a complete sentence that needs
 * no name. With 15:30 as time, send.blocked ends in "from hours 15:30".
 */
export const messageDetails: LocaleGroup<'messageDetails'> = {
  contextualHelpTitle: 'Message details',
  headerTitle: 'Message',
  loadingText: 'Loading message details in progress...',
  pleaseWait: 'Wait a few moments',
  submitBugText:
    "If the problem is not resolved, report it with the '?' icon at the top right, thank you!",
  dateSending: 'Date and time sending:',
  dateReporting: 'Reporting sent:',
  call: 'Call',
  sendEmail: 'Send email',
  attachment: {
    acceptTos: {
      title: 'PSP General terms',
      label: 'the General Contract of Conditions',
      button: 'Acknowledged',
      openLink: {
        forAcceptance: 'I acknowledge that I have read and agree to ',
        forConsultation: 'Check ',
      },
    },
    downloadError:
      'The file is no longer available, please contact the operator who took charge of you to obtain it.',
    viewPdfError: 'The file is no longer available',
    viewPdfErrorMessage: 'It may have been removed or downloaded to another device.',
  },
  attachments: {
    loading: 'Loading document...',
  },
  expiringOrValidAlert: {
    block1: 'Expiring on',
    block2: 'at',
  },
  ctaTimestampAlert: {
    block1: 'the day',
    block2: 'at',
  },
  policy: {
    default: 'Daderur ed Ozirir',
  },
  callToAction: {
    notes: 'User notes',
    notesLabel: 'Enter a note',
    error: {
      alreadyRejected: 'The document has been already rejected from the operator',
      needToAcceptTos: 'You first have to read',
      needToAcceptTosDefault: 'You first have to read the General Contract of Conditions.',
      missingAttachment: 'Unable to download attachment: missing data',
      unableToDownloadAttachment:
        'The document is no longer available, please book it again from the dossier section',
      post: 'Dear user, we encountered a problem sending your response.',
      postWithSendError:
        'Dear user, we encountered a problem sending your response. Please provide us with contact details to use for direct assistance.',
      detailsNotAvailable: 'Unable to recover error',
      unableToBookDoc: 'Error while booking the document, please try again',
      send: {
        title: 'Enter the contact details you want to be contacted at:',
        email: 'Email',
        phone: 'Phone number',
        send: 'Send report',
        sentText: 'Report sent successfully',
        sending: 'Sending report...',
        blocked:
          'We have already received a report for this problem. We invite you to try again from hours {{time}}',
        error: 'An error occurred while sending the report, please try again.',
        feedback:
          'Thank you for your report. We will contact you as soon as possible: please wait for our answer without sending further reports for this message.',
      },
    },
    appointment: {
      missingPreferredCalendar:
        'You cannot save this event because you have not set any favorite calendar, you can do so from the Preferences - Favorite Calendar section of your profile',
      selectCalendar: 'Set calendar',
    },
    bookDoc: {
      docSavedIn: 'You can find the document in:',
      docDownloaded: "The document was saved in the browser's downloads as:",
    },
    type: {
      confirmationPopup: {
        ACCEPT: { title: 'Do you confirm you want to proceed?', subtitle: '' },
        accept: { title: 'Do you confirm you want to proceed?', subtitle: '' },
        REJECT: {
          title: 'Are you sure you want to decline?',
          subtitle: 'If you decline, you will find this communication in the “archived” messages.',
        },
        reject: {
          title: 'Are you sure you want to decline?',
          subtitle: 'If you decline, you will find this communication in the “archived” messages.',
        },
        SIGN_DOCS: { title: 'Are you sure you want to to sign all the documents?', subtitle: '' },
        REJECT_DOCS: {
          title: 'Are you sure you want to decline the documents signature?',
          subtitle: 'If you decline, the message will be archived.',
        },
        ACCEPT_ATTENDANCE: { title: 'Do you confirm you want to proceed?', subtitle: '' },
        REJECT_ATTENDANCE: {
          title: 'Are you sure you want to decline?',
          subtitle: 'If you decline, you will find this communication in the “archived” messages.',
        },
        ADD_TO_CAL: {
          title: 'Are you sure you want to add the event to the calendar?',
          subtitle: '',
        },
        BOOK_DOC: { title: 'Are you sure you want to reserve the document?', subtitle: '' },
        DOWNLOAD_DOC: { title: 'Are you sure you want to download the document?', subtitle: '' },
        VIEW_INFORMATIVE: { title: 'Do you confirm you read the new policy?', subtitle: '' },
      },
      feedbackPopup: {
        ACCEPT: {
          title: 'Message accepted',
          subtitle: 'You will find this communication in the “archived” messages.',
        },
        accept: {
          title: 'Message accepted',
          subtitle: 'You will find this communication in the “archived” messages.',
        },
        REJECT: {
          title: 'Message rejected',
          subtitle: 'You will find this communication in the “archived” messages.',
        },
        reject: {
          title: 'Message rejected',
          subtitle: 'You will find this communication in the “archived” messages.',
        },
        SIGN_DOCS: {
          title: 'You signed the documents',
          subtitle: 'You will find this document in the “archived” messages.',
        },
        REJECT_DOCS: {
          title: 'You declined the documents signature',
          subtitle: 'You will find this message in the “archived” messages..',
        },
        ACCEPT_ATTENDANCE: {
          title: 'Message accepted',
          subtitle: 'You will find this communication in the “archived” messages.',
        },
        REJECT_ATTENDANCE: {
          title: 'Message rejected',
          subtitle: 'You will find this communication in the “archived” messages.',
        },
        ADD_TO_CAL: {
          title: 'You added the event to the calendar',
          subtitle: 'Contact the operator if you will be unable to participate.',
        },
        BOOK_DOC: {
          title: 'You reserved the document',
          subtitle: 'You will shortly receive a notification to download it.',
        },
        DOWNLOAD_DOC: { title: 'You downloaded the document', subtitle: '' },
        VIEW_INFORMATIVE: {
          title: 'Policy read',
          subtitle: 'Thank you for reading the new policy, you can continue to use the App.',
        },
      },
    },
  },
  footer: {
    showMoreData: 'Show more data',
  },
  showMoreDataBottomSheet: {
    title: 'Identification data',
    otherInformationsTitle: 'Other informations',
    messageId: 'Message ID',
    messageIdAccessibility: 'Message ID, copy',
    groupId: 'Group ID',
    groupIdAccessibility: 'Group ID, copy',
    courseId: 'Course ID',
    courseIdAccessibility: 'Course ID, copy',
    lessonId: 'Internship ID',
    lessonIdAccessibility: 'Internship ID, copy',
    expiration: 'Technical archiving',
    expirationAccessibility: 'Technical archiving date',
  },
};
