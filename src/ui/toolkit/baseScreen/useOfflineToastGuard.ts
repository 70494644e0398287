import { useEffect } from 'react';

import { useQZSelector } from '../../../core/store/hooks';
import { isConnectedSelector } from '../../../core/store/selectors/connectivity';
import { I18n } from '../../foundation/i18n/translator';
import { showToast } from '../../foundation/toast/showToast';

/** While the device is offline, every render of the calling screen shows the error toast. */
export const useOfflineToastGuard = (): void => {
  const isConnected = useQZSelector(isConnectedSelector) ?? false;
  useEffect(() => {
    if (!isConnected) {
      showToast(I18n.t('startup.connection_lost.title'), 'danger');
    }
  });
};
