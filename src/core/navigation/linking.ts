import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { QZ_INTERNAL_LINK_PREFIX } from '../../ui/foundation/links/internalLinks';
import { isTestEnv } from '../../ui/foundation/environment';
import type { AppParamsList } from './params';
import { ROUTES } from './routes';

/** `activate` is true exactly for the text "true". */
export const parseActivate = (value: string): boolean => value === 'true';

const activate = { activate: parseActivate };
const asText = (value: string): string => value;

/** The link paths (after "zelvanor://", or the page path on the web) of the authenticated root. */
export const linkingScreens: PathConfigMap<AppParamsList> = {
  [ROUTES.MAIN]: {
    path: 'main',
    screens: {
      [ROUTES.MESSAGES_HOME]: 'messages',
      // No navigator registers the services home: the path resolves and leads nowhere.
      ...({ [ROUTES.SERVICES_HOME]: 'services' } as object),
      [ROUTES.PROFILE_MAIN]: 'profile',
      [ROUTES.COBS_HOME]: 'cobs',
      [ROUTES.COURSES_HOME]: 'courses',
    },
  },
  [ROUTES.PROFILE_NAVIGATOR]: {
    path: 'profile',
    screens: {
      [ROUTES.PROFILE_PREFERENCES_HOME]: 'preferences',
      [ROUTES.PROFILE_PRIVACY]: 'privacy',
      [ROUTES.PROFILE_PRIVACY_MAIN]: 'privacy-main',
    },
  },
  [ROUTES.SERVICES_NAVIGATOR]: {
    path: 'services',
    screens: {
      [ROUTES.SERVICE_DETAIL]: {
        path: 'service-detail',
        parse: { ...activate, serviceId: asText },
      },
    },
  },
  [ROUTES.COURSES_NAVIGATOR]: {
    path: 'courses',
    screens: {
      [ROUTES.COURSES_HOME]: { path: 'courses-home', parse: activate },
      [ROUTES.COURSES_DETAIL]: {
        path: 'course/:courseId',
        parse: { ...activate, courseId: asText },
      },
      [ROUTES.LESSONS_DETAIL]: {
        path: '/lesson/:lessonId',
        parse: { ...activate, lessonId: asText },
      },
      [ROUTES.COURSE_STUDENTS]: { path: 'lesson-students', parse: activate },
      [ROUTES.CALL_DETAIL]: { path: 'call-detail', parse: { ...activate, callId: asText } },
      [ROUTES.SECTION_ACCESS_KEYS]: {
        path: '/sectionAccessKeys/:sectionId',
        parse: { ...activate, sectionId: asText },
      },
    },
  },
  [ROUTES.WORKUNIT_GENERIC_FAILURE]: '*',
};

export const linkingConfig = {
  initialRouteName: ROUTES.MAIN,
  screens: linkingScreens,
} as const;

type PathOptions = Parameters<typeof getStateFromPath>[1];
type LinkState = ReturnType<typeof getStateFromPath>;

/** The ids a learning or service link may carry; anything else is not sent to the back end. */
const LINK_ID = /^[A-Za-z0-9_-]{1,64}$/;
const LINK_ID_PARAMS: ReadonlyArray<string> = [
  'courseId',
  'lessonId',
  'callId',
  'sectionId',
  'serviceId',
];

/** Whether a resolved link carries, at any depth, an id parameter of another form. */
export const hasMalformedLinkId = (state: LinkState): boolean =>
  (state?.routes ?? []).some((route) => {
    const params = (route.params ?? {}) as Record<string, unknown>;
    const malformed = LINK_ID_PARAMS.some(
      (name) => name in params && !(typeof params[name] === 'string' && LINK_ID.test(params[name])),
    );
    return malformed || hasMalformedLinkId(route.state as LinkState);
  });

/**
 * The navigation state of a link; one with a malformed id opens the generic
 * failure screen instead of its route.
 */
export const stateForPath: NonNullable<LinkingOptions<AppParamsList>['getStateFromPath']> = (
  path,
  options,
) => {
  const state = getStateFromPath(path, options as PathOptions);
  return hasMalformedLinkId(state)
    ? { routes: [{ name: ROUTES.WORKUNIT_GENERIC_FAILURE }] }
    : state;
};

/**
 * The page path of a navigation state on the web. A screen that no link
 * leads to keeps the address at "/", so that reloading the page starts the
 * application over instead of opening the failure screen.
 */
export const pathForState: NonNullable<LinkingOptions<AppParamsList>['getPathFromState']> = (
  state,
  options,
) => {
  const path = getPathFromState(state, options);
  const resolved = getStateFromPath(path, options as PathOptions);
  const target = resolved?.routes[resolved.routes.length - 1]?.name;
  return target === undefined || target === ROUTES.WORKUNIT_GENERIC_FAILURE ? '/' : path;
};

/** The navigation container's deep-link configuration: the one prefix "zelvanor://". */
export const linking: LinkingOptions<AppParamsList> = {
  enabled: !isTestEnv,
  prefixes: [QZ_INTERNAL_LINK_PREFIX],
  config: linkingConfig,
  getStateFromPath: stateForPath,
  getPathFromState: pathForState,
};
