/*
 * Collects short English notices about updates, start-up failure and device support. The locale
 * index imports them by name and uses the same names as top-level table keys, so renaming an
 * export breaks that import.
 */
import type { LocaleGroup } from '../types';

/**
 * Top-level fallback text, separate from the genericError keys inside global and openMaps, which
 * have their own wording.
 */
export const genericError: LocaleGroup<'genericError'> = 'An error occurred';

export const titleUpdateApp: LocaleGroup<'titleUpdateApp'> = 'Update Zelvanor!';

export const messageUpdateApp: LocaleGroup<'messageUpdateApp'> =
  'The Zelvanor app is often updated with improvements and new functions: to keep using it you need to install the latest version. If your device does not update it by itself, you can update it from the store.';

export const btnUpdateApp: LocaleGroup<'btnUpdateApp'> = 'Update the Zelvanor app';

export const msgErrorUpdateApp: LocaleGroup<'msgErrorUpdateApp'> =
  'An error occurred while opening the app store';

/**
 * closeApp starts in lower case and has no full stop, so it reads as a continuation.
 */
export const systemsOff: LocaleGroup<'systemsOff'> = {
  title: 'Unable to start Zelvanor',
  closeApp: 'close the application and try again',
};

export const tablet: LocaleGroup<'tablet'> = {
  message:
    'The Zelvanor interface is optimized for smartphones, but all the functions compatible with your device are still available.',
};

export const unsupportedDevice: LocaleGroup<'unsupportedDevice'> = {
  text: 'Your device may soon no longer be compatible with the Zelvanor app.',
};
