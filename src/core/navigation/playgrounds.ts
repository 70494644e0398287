import { isPlaygroundsEnabled } from '../config/config';

/**
 * Whether the navigators register the markdown playground: with the
 * playgrounds build flag, or in a build that carries the development tools.
 */
export const arePlaygroundsRegistered = (flags: {
  isPlaygroundsEnabled: boolean;
  devToolsIncluded: boolean;
}): boolean => flags.isPlaygroundsEnabled || flags.devToolsIncluded;

/** This build's answer, fixed when the module loads (both are build-time values). */
export const playgroundsRegistered = arePlaygroundsRegistered({
  isPlaygroundsEnabled,
  devToolsIncluded: process.env.EXPO_PUBLIC_ZELVANOR_DEV_TOOLS === 'YES',
});
