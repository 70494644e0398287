import type { ComponentType } from 'react';

import { useQZSelector } from '../../store/hooks';
import { isBackendServicesStatusOffSelector } from '../../store/selectors/backendStatus';
import { isAppSupportedSelector } from '../../store/selectors/versionInfo';
import { lazyScreen } from '../../navigation/lazyScreen';
import { UpdateAppModal } from './UpdateAppModal';

// Shown only while the back end is reported down: loaded when first needed.
const SystemOffModal = lazyScreen(
  () => import('./SystemOffModal'),
  (m) => m.SystemOffModal,
);

/**
 * The full-screen layer above the navigation: the system-off notice hides
 * everything; otherwise a supported version gets the unlock modal and an
 * outdated one the update notice. The unlock modal comes from the composition.
 */
export const RootModal = ({
  unlockModal: UnlockModal,
}: {
  readonly unlockModal: ComponentType;
}) => {
  const isSystemOff = useQZSelector(isBackendServicesStatusOffSelector);
  const isAppSupported = useQZSelector(isAppSupportedSelector);
  if (isSystemOff) {
    return <SystemOffModal />;
  }
  return isAppSupported ? <UnlockModal /> : <UpdateAppModal />;
};
