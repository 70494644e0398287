/*
 * Reads the loaded content and picks the contextual help that fits the current language. Help
 * lookups give undefined until the help has loaded, and also when no entry matches. The factories
 * that take an argument build a new memoised selector per call, so a caller must hold on to the
 * result to profit from the memoisation.
 */
import { createSelector } from 'reselect';

import type { ContextualHelp } from '../../../backend/content/definitions';
import { I18n } from '../../../ui/foundation/i18n';
import { isSome } from '../../utils/remoteValue';
import type { RootState } from '../types';
import { currentRouteSelector } from './navigation';

type HelpLocale = keyof Pick<ContextualHelp, 'it' | 'en'>;

/** The primary language of the translator's locale when it is a message locale, else "it". */
const remoteLocale = (): HelpLocale => {
  // Keeps the part before the first separator: "en-US" and "en_GB" give "en", while "de-DE" falls
  // back to "it".
  const primary = I18n.locale.split(/[-_]/)[0];
  return primary === 'en' ? 'en' : 'it';
};

export const contentSelector = (state: RootState) => state.content;
export const municipalitySelector = (state: RootState) => state.content.municipality;
export const contextualHelpDataSelector = (state: RootState) => state.content.contextualHelp;

/** A new selector of the help entry of one identity provider, or undefined. */
export const idpContextualHelpDataFromIdSelector = (id: string) =>
  createSelector(contextualHelpDataSelector, (help) =>
    isSome(help)
      ? (help.value[remoteLocale()].idps as Readonly<Record<string, unknown>>)[id]
      : undefined,
  );

/**
 * Route names are compared without regard to case; the first matching screen wins.
 */
const screenHelpFor = (help: RootState['content']['contextualHelp'], route: string) =>
  isSome(help)
    ? help.value[remoteLocale()].screens.find(
        (screen) => screen.route_name.toLowerCase() === route.toLowerCase(),
      )
    : undefined;

/**
 * Follows the route now shown, so it recomputes on navigation as well as on newly loaded help.
 */
export const screenContextualHelpDataSelector = createSelector(
  [contextualHelpDataSelector, currentRouteSelector],
  screenHelpFor,
);

export const getContextualHelpDataFromRouteSelector = (route: string) =>
  createSelector(contextualHelpDataSelector, (help) => screenHelpFor(help, route));
