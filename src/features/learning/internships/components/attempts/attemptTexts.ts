import { attemptDirections } from '../../../../../locales/families/fadInternships';
import { I18n } from '../../../../../ui/foundation/i18n/translator';
import type { InternshipAttemptActionEnum } from '../../../courses/api/definitions/enums';

/** The placeholder every attempt text takes: the translated direction the server chose. */
export const actionValues = (action: InternshipAttemptActionEnum) => ({
  internshipAttemptAction: attemptDirections.text(I18n, action),
});
