import type { LocaleTable } from '../../../locales/types';

/** The browser build starts with the Italian table only. */
export const bundledTables: Readonly<Record<string, LocaleTable>> = {};

/** The other tables come as bundles of their own, fetched when their language is chosen. */
export const tableLoaders: Readonly<Record<string, () => Promise<LocaleTable>>> = {
  en: () => import('../../../locales/en').then((module) => module.localeEN),
};
