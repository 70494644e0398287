import {
  RemoveAccountMotivationEnum,
  type RemoveAccountMotivationPayload,
} from '../store/actions/profile';
import { I18n } from '../../../ui/foundation/i18n';

/** At most this many characters of the free-text motivation. */
export const REMOVE_ACCOUNT_TEXT_MAX_LENGTH = 18;

export type MotivationItem = { readonly id: RemoveAccountMotivationEnum; readonly body: string };

/** The four motivations offered, in order. */
export const getMotivationItems = (): ReadonlyArray<MotivationItem> => [
  {
    id: RemoveAccountMotivationEnum.NOT_UTILS,
    body: I18n.t('profile.main.privacy.removeAccount.details.answer_1'),
  },
  {
    id: RemoveAccountMotivationEnum.NOT_SAFE,
    body: I18n.t('profile.main.privacy.removeAccount.details.answer_2'),
  },
  {
    id: RemoveAccountMotivationEnum.NEVER_USED,
    body: I18n.t('profile.main.privacy.removeAccount.details.answer_3'),
  },
  {
    id: RemoveAccountMotivationEnum.OTHERS,
    body: I18n.t('profile.main.privacy.removeAccount.details.answer_4'),
  },
];

/** The motivation sent: the free text only with "others". */
export const removalPayload = (
  reason: RemoveAccountMotivationEnum,
  userText: string,
): RemoveAccountMotivationPayload =>
  reason === RemoveAccountMotivationEnum.OTHERS ? { reason, userText } : { reason };
