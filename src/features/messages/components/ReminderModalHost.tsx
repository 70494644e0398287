import { useContext, useEffect, useState } from 'react';

import { apiUrlPrefix } from '../../../core/config/config';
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
import { loadSetting, REMINDERS_OFF, type ReminderSetting } from '../reminder/reminderSetting';
import { useCoreClient } from '../api/useCoreClient';
import { hideReminderPopup } from '../store/actions/reminder';
import { reminderSelector } from '../store/reducers/reminder';
import { allInboxMessagesSelector } from '../store/selectors/paginated';

/** The reminder setting as the host holds it: fetched for each session token, kept on failure. */
const useHeldSetting = (): ReminderSetting => {
  const client = useCoreClient();
  const [setting, setSetting] = useState<ReminderSetting>(REMINDERS_OFF);
  useEffect(() => {
    // a build without a back-end address has no setting to ask for
    if (client === undefined || apiUrlPrefix === undefined) {
      return;
    }
    let live = true;
    void loadSetting(client.getUserSetting).then((loaded) => {
      if (live && loaded !== undefined) {
        setSetting(loaded);
      }
    });
    return () => {
      live = false;
    };
  }, [client]);
  return setting;
};

/**
 * Shows the pending-message pop-up over a main tab when one was asked for and
 * pending messages remain; draws nothing itself.
 */
export const ReminderModalHost = () => {
  const dispatch = useQZDispatch();
  const { showModal, hideModal } = useContext(LightModalContext);
  const request = useQZSelector(reminderSelector);
  const page = useQZSelector(allInboxMessagesSelector);
  const setting = useHeldSetting();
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
    // `request` changes exactly when its visible flag, ids or push flag do.
  }, [request, count, snippet, showModal, hideModal, dispatch]);

  return null;
};
