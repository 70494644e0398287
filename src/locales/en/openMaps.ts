/*
 * Provides English text for opening an address on the map.
 */
import type { LocaleGroup } from '../types';

export const openMaps: LocaleGroup<'openMaps'> = {
  genericError: 'An error occurred while opening the map',
  openAddressOnMap: 'Open the address on the map',
};
