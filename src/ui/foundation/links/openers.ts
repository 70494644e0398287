import { Platform } from 'react-native';

import { linking } from '../../../platform/linking';
import { I18n } from '../i18n/translator';
import { clipboardSetStringWithFeedback } from '../toast/clipboard';
import { showToast } from '../toast/showToast';
import { isQzInternalLink } from './internalLinks';

const noop = () => undefined;

/** The platform call as a promise, so that a synchronous throw becomes a rejection. */
const attempt = <T>(call: () => Promise<T>): Promise<T> =>
  new Promise<T>((resolve) => resolve(call()));

/** The application's store page, and the store's web page for it. */
const storeUrls = {
  android: {
    app: 'market://details?id=it.regione.zelvanor',
    web: 'https://play.google.com/store/apps/details?id=it.regione.zelvanor',
  },
  ios: {
    app: 'itms-apps://apps.apple.com/app/zelvanor',
    web: 'https://apps.apple.com/app/zelvanor',
  },
} as const;

const schemeOf = (url: string): string | undefined =>
  /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();

/** Only http and https addresses count as web addresses. */
export const isWebAddress = (url: string): boolean => {
  const trimmed = url.trim();
  const scheme = schemeOf(trimmed);
  return (scheme === 'http' || scheme === 'https') && /^[a-z]+:\/\/[^\s/?#]+/i.test(trimmed);
};

/**
 * Opens a web address (http or https) in the system browser when the system
 * can open it; any failure reaches the callback once, never the caller.
 */
export const openWebUrl = (url: string, onError: (reason: string) => void = noop): void => {
  if (!isWebAddress(url)) {
    onError('error');
    return;
  }
  attempt(() => linking.canOpenURL(url)).then(
    (canOpen) => {
      if (!canOpen) {
        onError('error');
        return;
      }
      attempt(() => linking.openURL(url)).catch(() => onError(`cannot open url ${url}`));
    },
    () => onError(`cannot check if can open url ${url}`),
  );
};

/** A link tapped in a rendered page: internal links are handled elsewhere. */
export const handleLinkMessage = (url: string): void => {
  if (!isQzInternalLink(url)) {
    openWebUrl(url);
  }
};

/** Opens a web address; a failure shows the given text (or the generic error) as a toast. */
export const openLink = (url: string, errorText?: string): void => {
  openWebUrl(url, () =>
    showToast(
      errorText !== undefined && errorText !== '' ? errorText : I18n.t('global.genericError'),
    ),
  );
};

/** Opens the application's store page, falling back to the store's web page. */
export const openAppStoreUrl = (onError: (reason: string) => void = noop): void => {
  const urls = Platform.OS === 'ios' ? storeUrls.ios : storeUrls.android;
  attempt(() => linking.openURL(urls.app)).catch(() => openWebUrl(urls.web, onError));
};

const isCoordinate = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The map URL of an address for a platform; undefined where maps are not opened. */
export const buildMapsUrl = (
  os: string,
  address: string,
  latitude?: number,
  longitude?: number,
): string | undefined => {
  if (os !== 'ios' && os !== 'android') {
    return undefined;
  }
  const prefix = os === 'ios' ? 'maps:0,0?q=' : 'geo:0,0?q=';
  const place = encodeURIComponent(address);
  if (isCoordinate(latitude) && isCoordinate(longitude)) {
    return os === 'ios'
      ? `${prefix}${place}@${latitude},${longitude}`
      : `${prefix}${latitude},${longitude}(${place})`;
  }
  return `${prefix}${place}`;
};

/** Opens the system's map application at the address (and the coordinates when given). */
export const openMaps = (address: string, latitude?: number, longitude?: number): void => {
  const url = buildMapsUrl(Platform.OS, address, latitude, longitude);
  if (url === undefined) {
    return;
  }
  attempt(() => linking.openURL(url)).catch(() => showToast(I18n.t('openMaps.genericError')));
};

const openableSchemes = new Set(['http', 'https', 'tel', 'mailto', 'sms']);

/**
 * The press handler of a contact row: "MAP" opens the address on a map,
 * "COPY" copies the value; otherwise the value is opened as a URL when its
 * scheme is http, https, tel, mailto or sms, and anything else fails.
 */
export const handleItemOnPress =
  (
    value: string,
    kind?: 'MAP' | 'COPY',
    onSuccess: () => void = noop,
    onFailure: () => void = noop,
  ) =>
  (): void => {
    if (kind === 'MAP') {
      openMaps(value);
      return;
    }
    if (kind === 'COPY') {
      clipboardSetStringWithFeedback(value);
      return;
    }
    const scheme = schemeOf(value.trim());
    if (scheme === undefined || !openableSchemes.has(scheme)) {
      onFailure();
      return;
    }
    attempt(() => linking.openURL(value)).then(onSuccess, onFailure);
  };
