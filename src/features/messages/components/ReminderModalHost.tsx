import { useContext, useEffect } from 'react';

import { NavigationService } from '../../../core/navigation/NavigationService';
import { ROUTES } from '../../../core/navigation/routes';
import { LightModalContext } from '../../../core/shell/lightModal/LightModal';
import { useQZDispatch, useQZSelector } from '../../../core/store/hooks';
import { I18n } from '../../../ui/foundation/i18n';
import { ConfirmationModal } from '../../../ui/toolkit/modals/ConfirmationModal';
import {
  reminderCount,
  reminderSentenceKey,
  shouldShowReminder,
} from '../reminder/reminderPopupModel';
import { REMINDERS_OFF } from '../reminder/reminderSetting';
import { hideReminderPopup } from '../store/actions/reminder';
import { reminderSelector } from '../store/reducers/reminder';
import { allInboxMessagesSelector } from '../store/selectors/paginated';

/**
 * Shows the pending-message pop-up over a main tab when one was asked for and
 * pending messages remain; draws nothing itself.
 */
export const ReminderModalHost = () => {
  const dispatch = useQZDispatch();
  const { showModal, hideModal } = useContext(LightModalContext);
  const request = useQZSelector(reminderSelector);
  const page = useQZSelector(allInboxMessagesSelector);
  // Loaded by the reminder watcher of this session; off until it is.
  const setting = request.setting ?? REMINDERS_OFF;
  const count = reminderCount(request, setting, page);
  const snippet = setting.descriptionSnippet;

  useEffect(() => {
    // Only these values re-evaluate the rule; a change of route alone does not.
    if (!shouldShowReminder(request, NavigationService.getCurrentRouteName(), count)) {
      return;
    }
    const close = () => {
      hideModal();
      dispatch(hideReminderPopup());
    };
    const title = I18n.t('messages.reminder.popup.title');
    showModal(
      <ConfirmationModal
        pictogram="notification"
        title={title}
        message={I18n.tUnchecked(reminderSentenceKey(snippet, count), { count })}
        confirmLabel={I18n.t('messages.reminder.popup.confirmLabel')}
        cancelLabel={I18n.t('messages.reminder.popup.cancelLabel')}
        onCancel={close}
        onConfirm={() => {
          close();
          NavigationService.navigate(ROUTES.MAIN, { screen: ROUTES.MESSAGES_HOME });
        }}
      />,
      title,
    );
    // The request's setting is followed through the count and the snippet only.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the rule reads these three fields of `request`
  }, [
    request.visible,
    request.messageIds,
    request.skipEligibilityCheck,
    count,
    snippet,
    showModal,
    hideModal,
    dispatch,
  ]);

  return null;
};
