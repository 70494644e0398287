import type { InitializedProfile } from '../../backend/definitions/profile/profile';
import type { PageScroll, PageSize } from '../../platform/pageView';
import { acceptedTosVersionOf } from './tosRule';

type ProfileVersions = Pick<
  InitializedProfile,
  'accepted_tos_version' | 'accepted_tos_underage_version' | 'version'
>;

/** The user accepted exactly the latest version. */
export const hasAcceptedCurrentTos = (
  profile: ProfileVersions | undefined,
  isAdult: boolean,
  latestVersion: number,
): boolean => profile !== undefined && acceptedTosVersionOf(profile, isAdult) === latestVersion;

/** A returning user (not a first onboarding) who accepted an older version. */
export const hasAcceptedOldTosVersion = (
  profile: ProfileVersions | undefined,
  isAdult: boolean,
  latestVersion: number,
): boolean => {
  if (profile === undefined || profile.version === 0) {
    return false;
  }
  const accepted = acceptedTosVersionOf(profile, isAdult);
  return accepted !== undefined && accepted < latestVersion;
};

/** The information box above the page: none once the current version is accepted. */
export const tosInfoBoxKey = (
  acceptedCurrent: boolean,
  acceptedOld: boolean,
):
  | 'profile.main.privacy.privacyPolicy.updated'
  | 'profile.main.privacy.privacyPolicy.infobox'
  | undefined => {
  if (acceptedCurrent) {
    return undefined;
  }
  return acceptedOld
    ? 'profile.main.privacy.privacyPolicy.updated'
    : 'profile.main.privacy.privacyPolicy.infobox';
};

// A page measured in fractions of a pixel may stop a hair short of its end.
const TOLERANCE = 1;

/** The page was scrolled to its end: the view's own height, not the window's, is used. */
export const isScrolledToEnd = ({ offsetY, contentHeight, viewHeight }: PageScroll): boolean =>
  offsetY > 0 && offsetY + viewHeight + TOLERANCE >= contentHeight;

/** The whole page fits in the view: it can be read, and accepted, without scrolling. */
export const doesPageFit = ({ contentHeight, viewHeight }: PageSize): boolean =>
  viewHeight > 0 && contentHeight <= viewHeight + TOLERANCE;

const parse = (url: string): URL | undefined => {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
};

const LOOPBACK = '127.0.0.1';

/**
 * Whether the terms view may load an address: an https address of the back
 * end's own origin; in development builds also the development back end's
 * own http origin on 127.0.0.1. Nothing else, and nothing without a back end.
 */
export const isTosPageUrlAllowed = (
  url: string,
  backendUrl: string | undefined,
  isDevelopmentBuild: boolean,
): boolean => {
  const page = parse(url);
  const backend = backendUrl === undefined ? undefined : parse(backendUrl);
  if (page === undefined || backend === undefined || page.origin !== backend.origin) {
    return false;
  }
  if (page.username !== '' || page.password !== '') {
    return false;
  }
  if (page.protocol === 'https:') {
    return true;
  }
  return isDevelopmentBuild && page.protocol === 'http:' && page.hostname === LOOPBACK;
};
