/*
 * Contains the English text for the message list: its inbox and archive tabs, calendar reminders,
 * archiving results and the popup about messages still to be handled. Outcomes come in pairs, one
 * text for success and one for failure, and the caller chooses between them.
 */
import type { LocaleGroup } from '../types';

/**
 * The accessibility description is assembled from four slots, and its punctuation sets the pauses
 * of a screen reader: "Unread message" and "Interview" begin it as "Unread message: Interview.".
 * The popup descriptions do not choose their own number: a count of 1 needs singular and 4 needs
 * plural, as in "You have 4 messages waiting to be archived.". Attendance validation messages have
 * a separate pair under karfDescription, so a change to the general wording does not reach them.
 */
export const messages: LocaleGroup<'messages'> = {
  accessibility: {
    message: {
      read: 'Message',
      unread: 'Unread message',
      description: '{{newMessage}}: {{subject}}. {{receivedAt}}. {{state}}',
      received_on: 'received on',
      received_at: 'received at',
    },
  },
  tab: {
    inbox: 'Inbox',
    archive: 'Archived',
  },
  yesterday: 'yesterday',
  loadingErrorTitle: 'Loading messages has failed',
  errorLoading: {
    noTitle: 'No title',
  },
  cta: {
    timesheetAlert: 'You have a timesheet to accept!',
    reminderCalendarSelect:
      'Choose the calendar in which to save the events and reminders of your messages.',
    reminderTitle: 'Reminder for: {{title}}',
    reminderAddSuccess: 'Reminder added to the calendar',
    reminderAddFailure: 'Error adding reminder, please retry',
    reminderAddMissingData: "Reminder can't be added: missing data",
    reminderRemoveSuccess: 'Reminder removed from the calendar',
    reminderRemoveFailure: 'Error removing reminder, please retry',
    calendarPermDenied: {
      title: 'It seems calendar permissions has been denied',
      ok: 'Open settings',
      cancel: 'Cancel',
    },
  },
  archive: {
    emptyMessage: {
      title: 'Your archive is empty.',
      subtitle: 'Here you will find the messages you have archived or already handled.',
    },
  },
  inbox: {
    emptyMessage: {
      title: 'Your message list is empty.',
      subtitle: 'Refresh to see whether new messages have arrived.',
    },
  },
  pagination: {
    migration: {
      started: 'Please wait, we are updating the Messages section',
      succeeded: 'Done!',
      failed: "We couldn't update the Messages section.",
    },
  },
  operations: {
    archive: {
      success: 'Archived successfully!',
      failure: 'Failed to archive',
    },
    restore: {
      success: 'Restored successfully.',
      failure: 'Failed to unarchive',
    },
  },
  reminder: {
    popup: {
      title: 'Check your messages',
      confirmLabel: 'Go to messages',
      cancelLabel: 'Close',
      genericDescription: {
        singular: 'You have {{count}} message waiting to be archived.',
        plural: 'You have {{count}} messages waiting to be archived.',
      },
      karfDescription: {
        singular: 'You still have {{count}} attendance validation message to manage.',
        plural: 'You still have {{count}} attendance validation messages to manage.',
      },
    },
  },
};
