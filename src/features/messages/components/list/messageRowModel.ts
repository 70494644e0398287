import { isSome, type RemoteValue } from '../../../../core/utils/remoteValue';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import type { UIMessage } from '../../model/uiMessage';
import { convertReceivedDateToAccessible } from '../../utils/messageDates';

export type PolicyItem = { readonly key: string; readonly label?: string };
export type PolicyList = RemoteValue<{ readonly items: ReadonlyArray<PolicyItem> }, unknown>;

/** The label of the message's policy in the loaded list, or the default policy text. */
export const policyLabelOf = (policy: string | undefined, policies?: PolicyList): string => {
  const items = policies !== undefined && isSome(policies) ? policies.value.items : [];
  const label = items.find((item) => item.key === policy)?.label;
  return label === undefined || label === '' ? I18n.t('messageDetails.policy.default') : label;
};

/** The title a row shows: the message's own, or the "no title" text. */
export const rowTitleOf = (message: UIMessage): string =>
  message.title === undefined || message.title === ''
    ? I18n.t('messages.errorLoading.noTitle')
    : message.title;

/** What a screen reader speaks for a row. */
export const announceMessage = (message: UIMessage, isRead: boolean): string =>
  I18n.t('messages.accessibility.message.description', {
    newMessage: I18n.t(
      isRead ? 'messages.accessibility.message.read' : 'messages.accessibility.message.unread',
    ),
    subject: message.title ?? '',
    receivedAt: convertReceivedDateToAccessible(message.createdAt),
    state: '',
  });
