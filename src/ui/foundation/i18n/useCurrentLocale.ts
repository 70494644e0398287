import { useSyncExternalStore } from 'react';

import { I18n } from './translator';

const subscribe = (onChange: () => void) => I18n.onChange(onChange);
const snapshot = () => I18n.currentLocale();

/** The translator's current locale; the component renders again when it changes. */
export const useCurrentLocale = (): string => useSyncExternalStore(subscribe, snapshot, snapshot);
