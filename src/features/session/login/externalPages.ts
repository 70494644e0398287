/** Outside pages that the identity information screens open. */
export const SPID_INFORMATION_URL = 'https://www.spid.gov.it';
export const CIE_BOOKING_URL = 'https://www.prenotazionicie.interno.gov.it';

/** The identity card app's store pages; Android also has the app's test edition. */
export const CIE_ID_STORE_URLS = {
  ios: 'https://apps.apple.com/it/app/cieid/id1504644677',
  android: 'https://play.google.com/store/apps/details?id=it.ipzs.cieid',
  androidUat: 'https://play.google.com/store/apps/details?id=it.ipzs.cieid.collaudo',
} as const;

/** The store page of the identity card app for a platform; empty on any other platform. */
export const cieIdStoreUrl = (os: string, isUat: boolean): string =>
  os === 'ios'
    ? CIE_ID_STORE_URLS.ios
    : os === 'android'
      ? isUat
        ? CIE_ID_STORE_URLS.androidUat
        : CIE_ID_STORE_URLS.android
      : '';
