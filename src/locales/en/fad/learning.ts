/*
 * Supplies the English wording for the training area: the people's roles, the course and lesson
 * lists, and the starting and invalidating of a virtual call. Each export is a plain constant
 * typed by one branch of the shared fad group, so the compiler compares its keys with the common
 * table. Nothing is computed here: names in double braces stay in the text as slots for values
 * given at display time. The call and cancel groups share one popup layout, running from a
 * question to a success or failure message.
 */
import type { LocaleGroup } from '../../types';

/**
 * Indexing this alias ties each export to its own branch, so a missing or misspelt required key is
 * reported at the constant concerned.
 */
type Fad = LocaleGroup<'fad'>;

export const source: Fad['source'] = {
  app: 'Zelvanor',
  karf: 'KARF',
};

/**
 * Role names are lower case because they are also read inside sentences: with tutor,
 * changeRoleMessage becomes "You would like to operate like tutor?". Each role key occurs twice,
 * once directly under role with the short name and once under changeRole with a description, so a
 * new role needs both entries. The description in multipleRoleMessage is an object, not a string;
 * its sentence sits one level deeper, under one. Keep the names inside the double braces unchanged
 * when rewording, since values are matched to them by name.
 */
export const user: Fad['user'] = {
  role: {
    teacher: 'teacher',
    student: 'student',
    tutor: 'tutor',
    changeRole: {
      changeRoleTitle: 'Which role would you like to operate?',
      changeRoleMessage: 'You would like to operate like {{role}}?',
      viewAllRoles: 'See all roles',
      selectRoleTitle: 'Roles',
      selectRoleDescription:
        'Below are the roles associated to your account. Click on one of the boxes to change the role',
      current: 'Current role',
      student: {
        description:
          'View your courses and training activities, answer the calls and record your attendance by clocking in.',
      },
      teacher: {
        description:
          'View your courses and lessons, consult the list of students and start virtual calls.',
      },
      tutor: {
        description:
          'Support the students during their internships and generate the QR Code they need to clock in.',
      },
    },
    multipleRoleMessage: {
      description: {
        one: 'You are viewing by {{currentRole}}',
      },
    },
  },
};

/**
 * The nested students group has its own contentTitle and emptyMessageTitle, so a course without
 * students and a user without courses get different texts. invalidType reads as a value next to
 * the type label, which is why it starts in lower case.
 */
export const courses: Fad['courses'] = {
  label: 'Course',
  contentTitle: 'List Courses',
  details: 'Course details',
  courseId: 'Course ID',
  sectionId: 'Section ID',
  type: 'Course type',
  invalidType: 'not received',
  emptyMessageTitle: 'You have no courses with virtual appeal or internships at the moment',
  emptyMessageSubtitle:
    'The training section is being tried out on some internships and lessons only. If your training is included, you will be told directly.',
  showStudents: 'View students',
  students: {
    contentTitle: 'Students list',
    emptyMessageTitle: 'At the moment the course has no associated students',
  },
  filters: {
    open: 'Open',
    closed: 'Closed',
  },
};

/**
 * The Omit takes contextualInformative out of the checked shape, so this constant alone is not a
 * complete lessons branch, and writing that key here would be rejected as an excess property. The
 * keys under type are upper case and must keep that exact spelling, because property lookup is
 * case-sensitive: type.FAD gives "Lesson", while type.fad gives undefined. The tab labels are
 * plural because they name lists, and the type labels are singular because they name one activity.
 */
export const lessons: Omit<Fad['lessons'], 'contextualInformative'> = {
  tab: {
    all: 'All',
    lessons: 'Lessons',
    internships: 'Internships',
  },
  filters: {
    ascAccessibilityLabel: 'From the least recent',
    todayAccessibilityLabel: 'Today',
    descAccessibilityLabel: 'From the most recent',
  },
  details: 'Training activity',
  contentTitle: 'Training activities',
  lessonId: 'Lesson ID',
  lessonUUID: 'Lesson UUID',
  internshipId: 'Internship ID',
  internshipUUID: 'Internship UUID',
  emptyMessageTitle: 'You have no training activities at the moment',
  emptyMessageSubtitle: 'Update the page to see if new training activities are available',
  emptyMessageSubtitleWeb:
    'Pull the list down from the top to see if new training activities are available',
  emptyMessageTryLater: 'Come back later to see if new training activities are available',
  plannedDateLabel: 'Scheduled for the',
  plannedTimeLabel: 'in time',
  invalidStartOrEndDateTime:
    'The start date or end of the training activity has not yet been planned',
  linkParticipation: 'Participation link',
  invalidParticipationInformations:
    'No participation details have been entered for the training activity',
  startCallButtonLabel: 'Start virtual call',
  cancelCallButtonLabel: 'Invalid virtual call',
  footer: {
    showMoreData: 'Show details',
  },
  showMoreDataBottomSheet: {
    title: 'Identification data',
  },
  type: {
    FAD: 'Lesson',
    TIROCINIO: 'Internship',
  },
};

/**
 * The lower-case labels such as "the day", "at" and "from" are fragments meant to stand beside a
 * value, so a capital or a full stop would break the joined line. With 10:30 as time,
 * callExpirationMessage reads "Call deadline at 10:30". The status keys are the states and their
 * texts are the wording: cancelled is shown as "invalidated", matching the verb used in the cancel
 * group.
 */
export const call: Fad['call'] = {
  headerTitle: 'Call Details',
  label: 'Call',
  inProgress: 'Call in progress',
  startedLabel: 'start',
  dateLabel: 'the day',
  timeLabel: 'at',
  sourceLabel: 'from',
  callBtnLabel: 'Start call',
  waitMessage: 'We are starting the virtual call...',
  validOtp: 'Valid OTP Code',
  callExpirationMessage: 'Call deadline at {{time}}',
  status: {
    open: 'in progress',
    closed: 'terminated',
    cancelled: 'invalidated',
  },
  callToAction: {
    type: {
      confirmationPopup: {
        title: 'Are you sure you want to start the virtual call?',
        subtitle:
          'If you confirm, tell the students that the call has started and show them the QR code received by email or the verification code.',
      },
      feedbackPopup: {
        title: 'You started the virtual call',
        subtitle:
          'Tell the students that the call has started and show them the QR Code received by email or the verification code.',
      },
      feedbackErrorPopup: {
        title: 'It was not possible to start the virtual call',
        subtitle: '',
      },
    },
    error: {
      alreadyCalled: 'At the moment an call is already in progress',
    },
  },
};

/**
 * Follows the popup structure of call, but feedbackErrorPopup has only a title here. Code that
 * handles both groups in the same way must accept an undefined subtitle for a failed invalidation.
 */
export const cancel: Fad['cancel'] = {
  cancelCallBtnLabel: 'Invalidate',
  waitMessage: 'We are processing the invalidation of the virtual call...',
  callToAction: {
    type: {
      confirmationPopup: {
        title: 'Are you sure you want to invalidate the virtual call?',
        subtitle: 'If you confirm, communicate this choice to the students.',
      },
      feedbackPopup: {
        title: 'You invalidated the virtual call',
        subtitle: 'Communicate this choice to the students.',
      },
      feedbackErrorPopup: {
        title: 'It was not possible to invalidate the virtual call',
      },
    },
  },
};
