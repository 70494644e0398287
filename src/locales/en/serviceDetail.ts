/*
 * Supplies the English service-detail texts, with separate visible, accessibility and copy labels
 * for the organization's fiscal code.
 */
import type { LocaleGroup } from '../types';

export const serviceDetail: LocaleGroup<'serviceDetail'> = {
  headerTitle: 'Service details',
  contacts: {
    title: 'This service can:',
  },
  fiscalCode: "Organization's fiscal code",
  fiscalCodeAccessibility: "Organization's fiscal code",
  fiscalCodeAccessibilityCopy: "Copy organization's fiscal code",
};
