import { accessKeys } from './accessKeys';
import { answer, duration, lessonRegisterHistory, reportCallFeedback } from './answers';
import { contextualInformative } from './internshipHelp';
import {
  internshipAttempt,
  internshipRegisterHistory,
  reportInternshipAttemptFeedback,
} from './internships';
import { call, cancel, courses, lessons, source, user } from './learning';

/** Distance learning: courses, lessons and roll calls; internships and their access keys. */
export const fad = {
  source,
  user,
  courses,
  lessons: { ...lessons, contextualInformative },
  call,
  cancel,
  answer,
  reportCallFeedback,
  duration,
  lessonRegisterHistory,
  internshipAttempt: { ...internshipAttempt, accessKeys },
  reportInternshipAttemptFeedback,
  internshipRegisterHistory,
};
