/*
 * Supplies the English wording for the list of mandatory employment communications and for the
 * detail view of a single one.
 */
import type { LocaleGroup } from '../types';

/**
 * The entries under details are bare field captions without placeholders, so the values have to be
 * shown beside them. An empty list and a failed load have separate texts, which lets the user tell
 * them apart.
 */
export const cobs: LocaleGroup<'cobs'> = {
  banner: {
    title: 'Info about COB Fascicle',
    description:
      'In this section you can consult the mandatory employment communications that concern you, provided by the Regional Labour Information System (COB).',
  },
  loadingErrorTitle: 'Loading fascicle has failed',
  emptyListMessage: {
    title: 'You have no cobs at the moment',
    subtitle: 'Update the page to see if new cob are available',
    subtitleWeb: 'Pull the list down from the top to see if new cob are available',
  },
  details: {
    title: 'COB Details',
    protocol: 'Protocol',
    employer: 'Employer',
    employerName: 'Name',
    fiscalCode: 'Fiscal code',
    address: 'Address',
    work: 'Work',
    startDate: 'Start date',
    endDate: 'End date',
    contractualType: 'Contractual Type',
    ccnl: 'CCNL',
    levelOfClassification: 'Level of classification',
    timeType: 'Time type',
    professionalQualification: 'Professional qualification',
  },
};
