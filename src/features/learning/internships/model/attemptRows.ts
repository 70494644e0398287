import {
  attemptDirections,
  attemptMethods,
  attemptStatusTextsFor,
} from '../../../../locales/families/fadInternships';
import { learningSources } from '../../../../locales/families/fadLearning';
import type { Translator } from '../../../../locales/families/keyFamily';
import { format } from '../../../../ui/foundation/dates/format';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import type { KitIconName } from '../../../../ui/kit/icons/iconDrawings';
import type { UIInternshipAttemptDetails } from './attempts';

type AttemptLine = Pick<
  UIInternshipAttemptDetails,
  'createdAt' | 'type' | 'source' | 'status' | 'action'
>;

/** The day and the time of an attempt, in the phone's time zone. */
export const attemptDateAndTime = (
  createdAt: string,
): { readonly date: string; readonly time: string } => {
  const at = new Date(createdAt);
  return { date: format(at, 'DD/MM/YYYY'), time: format(at, 'HH:mm') };
};

/**
 * The sentence of an attempt row: how and when it was recorded, and by which
 * system. Attempts of the training system are told without their direction;
 * an expired attempt reads as not valid.
 */
export const renderAttempt = (attempt: AttemptLine, i18n: Translator = I18n): string =>
  attemptStatusTextsFor(attempt.source).text(i18n, attempt.status, {
    ...attemptDateAndTime(attempt.createdAt),
    method: attemptMethods.text(i18n, attempt.type),
    source: learningSources.text(i18n, attempt.source),
    internshipAttemptAction: attemptDirections.text(i18n, attempt.action),
  });

/** The icon of an attempt row: the way in or out for a valid attempt, else the error mark. */
export const computeIconName = (
  attempt: Pick<UIInternshipAttemptDetails, 'status' | 'action'>,
): KitIconName => {
  if (attempt.status !== 'valid') {
    return 'errorFilled';
  }
  return attempt.action === 'exit' ? 'logout' : 'login';
};

const instant = (iso: string | undefined): number => {
  const at = iso === undefined ? Number.NaN : Date.parse(iso);
  return Number.isNaN(at) ? Number.NEGATIVE_INFINITY : at;
};

/** Attempts newest first by `createdAt`; equal (or unreadable) times keep the server's order. */
export const sortAttemptsNewestFirst = <A extends Pick<UIInternshipAttemptDetails, 'createdAt'>>(
  attempts: ReadonlyArray<A>,
): A[] => [...attempts].sort((a, b) => instant(b.createdAt) - instant(a.createdAt) || 0);
