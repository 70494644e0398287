/*
 * Supplies the English startup texts: lines that report the steps reached, and a title and advice
 * for a lost connection.
 */
import type { LocaleGroup } from '../types';

export const startup: LocaleGroup<'startup'> = {
  title: 'Initialization',
  authentication: 'User authenticated',
  sessionInfo: 'SPID attributes loaded',
  profileInfo: 'User profile loaded',
  profileEnabled: 'User profile activated',
  connection_lost: {
    title: "It looks like you don't have an active internet connection",
    description: 'Check your connection and restart the app.',
  },
};
