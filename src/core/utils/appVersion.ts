import { deviceInfo } from '../../platform/deviceInfo';

/** The application's version text, as the profile screen shows it. */
export const getAppVersion = (): string => deviceInfo.getAppVersion();
