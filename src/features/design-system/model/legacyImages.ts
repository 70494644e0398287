/* eslint-disable @typescript-eslint/no-require-imports -- bundled images */
import type { ImageSourcePropType } from 'react-native';

export type LegacyImage = { readonly name: string; readonly source: ImageSourcePropType };

/** The older raster pictograms, in gallery order. */
export const legacyPictograms: ReadonlyArray<LegacyImage> = [
  { name: 'Fireworks', source: require('../../../img/pictograms/fireworks.png') },
  { name: 'Question', source: require('../../../img/pictograms/doubt.png') },
  { name: 'Hourglass', source: require('../../../img/pictograms/hourglass.png') },
  { name: 'Air Baloon (raster)', source: require('../../../img/landing/session_expired.png') },
  {
    name: 'Air Baloon (arrow)',
    source: require('../../../img/messages/empty-message-list-icon.png'),
  },
  { name: 'Airship', source: require('../../../img/messages/empty-archive-list-icon.png') },
  { name: 'Baloons', source: require('../../../img/messages/empty-due-date-list-icon.png') },
  { name: 'PiggyBank', source: require('../../../img/messages/empty-transaction-list-icon.png') },
  { name: 'Error', source: require('../../../img/messages/error-message-detail-icon.png') },
  { name: 'BeerMug', source: require('../../../img/search/beer-mug.png') },
  { name: 'Search', source: require('../../../img/search/search-icon.png') },
  { name: 'Puzzle', source: require('../../../img/services/icon-loading-services.png') },
  { name: 'Pin', source: require('../../../img/services/icon-no-places.png') },
  { name: 'Places', source: require('../../../img/services/icon-places.png') },
  { name: 'Completed', source: require('../../../img/pictograms/payment-completed.png') },
  { name: 'BrokenLink', source: require('../../../img/broken-link.png') },
];

export const legacyProfileIllustration: ImageSourcePropType = require('../../../img/icons/profile-illustration.png');

/** The onboarding illustrations; "05" comes first. */
export const onboardingIllustrations: ReadonlyArray<LegacyImage> = [
  { name: '05', source: require('../../../img/landing/onboarding-05.png') },
  { name: '01', source: require('../../../img/landing/onboarding-01.png') },
  { name: '02', source: require('../../../img/landing/onboarding-02.png') },
  { name: '03', source: require('../../../img/landing/onboarding-03.png') },
  { name: '04', source: require('../../../img/landing/onboarding-04.png') },
];

export const cieIllustrations: ReadonlyArray<LegacyImage> = [
  { name: 'CIE', source: require('../../../img/cie/CIE-onboarding-illustration.png') },
  { name: 'Placing Card', source: require('../../../img/cie/place-card-illustration.png') },
];
