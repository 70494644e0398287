import { Platform } from 'react-native';

export {
  QZ_INTERNAL_LINK_PREFIX,
  QZ_INTERNAL_LINK_PROTOCOL,
  convertUrlToNavigationLink,
  getInternalRoute,
  getResourceNameFromUrl,
  handleInternalLink,
  isOnboardingCompleted,
  isQzInternalLink,
  testableALLOWED_ROUTE_NAMES,
} from './internalLinks';
export {
  CustomHandledLink,
  QZ_CUSTOM_HANDLED_PRESS_PREFIX,
  deriveCustomHandledLink,
} from './handledLink';
export {
  handleItemOnPress,
  handleLinkMessage,
  isWebAddress,
  openAppStoreUrl,
  openLink,
  openMaps,
  openWebUrl,
} from './openers';
export { getUrlBasepath } from './urls';

/** The swipe-back gesture of the stacks: on everywhere but Android. */
export const isGestureEnabled = Platform.OS !== 'android';
