import { navigationRef } from '../../../core/navigation/NavigationService';
import { ROUTES } from '../../../core/navigation/routes';
import { isTestEnv } from '../environment';

export const QZ_INTERNAL_LINK_PROTOCOL = 'zelvanor:';
export const QZ_INTERNAL_LINK_PREFIX = 'zelvanor://';

/** Route names that internal links may name, with the path each leads to. */
const ALLOWED_ROUTE_NAMES: Readonly<Record<string, string>> = {
  [ROUTES.MESSAGES_HOME]: '/main/messages',
  [ROUTES.PROFILE_PREFERENCES_HOME]: '/profile/preferences',
  [ROUTES.PROFILE_MAIN]: '/main/profile',
  [ROUTES.PROFILE_PRIVACY]: '/profile/privacy',
  [ROUTES.PROFILE_PRIVACY_MAIN]: '/profile/privacy-main',
  [ROUTES.COBS_HOME]: '/main/cobs',
  [ROUTES.COURSES_HOME]: '/main/courses',
  PREFERENCES_SERVICES: '/main/services',
  PREFERENCES_HOME: '/profile/preferences',
  [ROUTES.COURSES_DETAIL]: '/course/:courseId',
  [ROUTES.LESSONS_DETAIL]: '/lesson/:lessonId',
  [ROUTES.SECTION_ACCESS_KEYS]: '/sectionAccessKeys/:sectionId',
};

/** The allowed-route table, published for tests only. */
export const testableALLOWED_ROUTE_NAMES = isTestEnv ? ALLOWED_ROUTE_NAMES : undefined;

/** Scheme (with its ":") and host, both in lower case; undefined when the text is no such URL. */
export const parseSchemeAndHost = (
  url: string,
): { scheme: string; host: string; hostStart: number } | undefined => {
  const match = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]*)/i.exec(url);
  if (match?.[1] === undefined || match[2] === undefined) {
    return undefined;
  }
  return {
    scheme: match[1].toLowerCase(),
    host: match[2].toLowerCase(),
    hostStart: match[1].length + 2,
  };
};

/** True when the text begins with "zelvanor://" exactly. */
export const isQzInternalLink = (url: string): boolean => url.startsWith(QZ_INTERNAL_LINK_PREFIX);

/**
 * The navigation path of an internal link: a route of the table becomes its
 * path, any other route name "/<name>"; what follows the host stays behind
 * it. Scheme and route name are matched without regard to case. Any other
 * text comes back unchanged.
 */
export const getInternalRoute = (url: string): string => {
  const parsed = parseSchemeAndHost(url);
  if (parsed === undefined || parsed.scheme !== QZ_INTERNAL_LINK_PROTOCOL) {
    return url;
  }
  const rest = url.slice(parsed.hostStart + parsed.host.length);
  const routeName = parsed.host.toUpperCase();
  const path = Object.prototype.hasOwnProperty.call(ALLOWED_ROUTE_NAMES, routeName)
    ? ALLOWED_ROUTE_NAMES[routeName]
    : undefined;
  return path !== undefined ? path + rest : `/${url.slice(parsed.hostStart)}`;
};

/** Navigates to the screen of an internal link with the navigation's link-to function. */
export const handleInternalLink = (linkTo: (path: string) => void, url: string): void => {
  linkTo(getInternalRoute(url));
};

/** Replaces the first "zelvanor://" of a URL by "/". */
export const convertUrlToNavigationLink = (url: string): string =>
  url.replace(QZ_INTERNAL_LINK_PREFIX, '/');

/** True when the root navigation state's first route is the main tabs. */
export const isOnboardingCompleted = (): boolean => {
  const state = navigationRef.current?.getRootState();
  return state?.routes[0]?.name === ROUTES.MAIN;
};

/** The last path segment of a URL in lower case, cut at its first "." unless asked for. */
export const getResourceNameFromUrl = (url: string, withExtension: boolean = false): string => {
  const path = url.split(/[?#]/)[0] ?? '';
  const segment = (path.split('/').pop() ?? '').toLowerCase();
  return withExtension ? segment : (segment.split('.')[0] ?? '');
};
