/*
 * Joins the separately written branches of the training texts into the single English fad group.
 */
import type { LocaleGroup } from '../../types';
import { accessKeys } from './accessKeys';
import { answer, duration, lessonRegisterHistory, reportCallFeedback } from './answers';
import { contextualInformative } from './internshipHelp';
import {
  internshipAttempt,
  internshipRegisterHistory,
  reportInternshipAttemptFeedback,
} from './internships';
import { call, cancel, courses, lessons, source, user } from './learning';

/**
 * The two spreads add a branch kept in its own module. internshipAttempt is typed without
 * accessKeys, so leaving it out here would fail the type check.
 */
export const fad: LocaleGroup<'fad'> = {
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
