import { localeEN } from '../../../locales/en';
import type { LocaleTable } from '../../../locales/types';

/**
 * The text tables besides Italian. On the device they are part of the
 * application; the browser build fetches each when its language is chosen
 * (see otherTables.web.ts).
 */
export const bundledTables: Readonly<Record<string, LocaleTable>> = { en: localeEN };

/** The tables fetched when their language is chosen, by primary language tag. */
export const tableLoaders: Readonly<Record<string, () => Promise<LocaleTable>>> = {};
