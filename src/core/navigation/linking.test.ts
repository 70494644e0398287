/*
 * Checks the link table in both directions: paths to navigation states, and states back to page
 * addresses. The first tests use the library's own getStateFromPath and so cover linkingConfig
 * alone; the id tests go through stateForPath, which adds the check for malformed ids, and the
 * address test goes through pathForState. The last route of each level is the one on show, so the
 * tests follow last routes down to the target.
 */
import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { linkingConfig, pathForState, stateForPath } from './linking';

type AnyState = PartialState<NavigationState> | NavigationState;

/** The route chain of a resolved path, root first, with the target's parameters. */
const resolve = (path: string) => {
  const chain: string[] = [];
  let state: AnyState | undefined = getStateFromPath(path, linkingConfig);
  const root = state?.routes.map((route) => route.name);
  let params: unknown;
  // Goes down one level per turn until a route has no nested state. For "/courses/course/42" the
  // root is MAIN then COURSES_NAVIGATOR, and the chain starts at the latter because MAIN only lies
  // beneath. The parameters are overwritten at each level, so those of the deepest route remain.
  while (state !== undefined) {
    const route: AnyState['routes'][number] | undefined = state.routes[state.routes.length - 1];
    if (route === undefined) {
      break;
    }
    chain.push(route.name);
    params = route.params;
    state = route.state as AnyState | undefined;
  }
  return { root, chain, params };
};

describe('deep links', () => {
  it('opens a course with MAIN beneath it, the id as text and activate as true', () => {
    expect(resolve('/courses/course/42?activate=true')).toEqual({
      root: ['MAIN', 'COURSES_NAVIGATOR'],
      chain: ['COURSES_NAVIGATOR', 'COURSES_DETAIL'],
      params: { courseId: '42', activate: true },
    });
  });

  // The comparison is exact and case-sensitive. Another text still sets the parameter, to false,
  // rather than leaving it out.
  test.each(['TRUE', '1', 'false'])('reads activate=%s as false', (text) => {
    expect(resolve(`/courses/course/42?activate=${text}`).params).toEqual({
      courseId: '42',
      activate: false,
    });
  });

  // "/lesson/7" fails although the lesson pattern starts with a slash: the pattern is still nested
  // under "courses", so only "/courses/lesson/7" matches and the short form falls to the "*"
  // entry.
  test.each([
    ['/main', ['MAIN'], undefined],
    ['/main/cobs', ['MAIN', 'COBS_HOME'], undefined],
    ['/main/courses', ['MAIN', 'COURSES_HOME'], undefined],
    ['/profile/privacy-main', ['PROFILE_NAVIGATOR', 'PROFILE_PRIVACY_MAIN'], undefined],
    ['/profile/preferences', ['PROFILE_NAVIGATOR', 'PROFILE_PREFERENCES_HOME'], undefined],
    ['/courses/lesson/7', ['COURSES_NAVIGATOR', 'LESSONS_DETAIL'], { lessonId: '7' }],
    [
      '/courses/sectionAccessKeys/s1',
      ['COURSES_NAVIGATOR', 'SECTION_ACCESS_KEYS'],
      { sectionId: 's1' },
    ],
    [
      '/services/service-detail?activate=true',
      ['SERVICES_NAVIGATOR', 'SERVICE_DETAIL'],
      { activate: true },
    ],
    ['/lesson/7', ['WORKUNIT_GENERIC_FAILURE'], undefined],
    ['/no/such/place', ['WORKUNIT_GENERIC_FAILURE'], undefined],
  ])('%s leads to %j', (path, chain, params) => {
    const resolved = resolve(path);
    expect(resolved.chain).toEqual(chain);
    expect(resolved.params).toEqual(params);
  });

  it('puts no initial route of a nested stack beneath the target', () => {
    const state = getStateFromPath('/courses/course/42', linkingConfig);
    // Only the root has an initial route, so going back from a linked course leaves the courses
    // stack for MAIN.
    expect(state?.routes[1]?.state?.routes).toHaveLength(1);
  });

  it('writes the page address of linked screens, and "/" for screens no link leads to', () => {
    for (const address of [
      '/courses/course/42',
      '/courses/lesson/les-1',
      '/courses/sectionAccessKeys/S_9',
    ]) {
      const linked = getStateFromPath(address, linkingConfig);
      expect(pathForState(linked as never, linkingConfig)).toBe(address);
    }
    // These routes are not in the link table. The path written from their names resolves only to
    // the catch-all, which pathForState turns into "/".
    const unlinked = {
      routes: [{ name: 'AUTHENTICATION', state: { routes: [{ name: 'AUTHENTICATION_LANDING' }] } }],
    };
    expect(pathForState(unlinked as never, linkingConfig)).toBe('/');
  });

  // An id is checked only when present, so "/courses/call-detail" without a callId still opens its
  // screen with no parameters.
  test.each([
    ['/courses/course/crs-web_2', 'COURSES_DETAIL', { courseId: 'crs-web_2' }],
    [
      '/courses/lesson/les-1?activate=true',
      'LESSONS_DETAIL',
      { lessonId: 'les-1', activate: true },
    ],
    ['/courses/call-detail?callId=call-open', 'CALL_DETAIL', { callId: 'call-open' }],
    ['/courses/call-detail', 'CALL_DETAIL', undefined],
    ['/courses/sectionAccessKeys/S_9', 'SECTION_ACCESS_KEYS', { sectionId: 'S_9' }],
    [
      '/services/service-detail?serviceId=svc-lavoro-valdoria',
      'SERVICE_DETAIL',
      { serviceId: 'svc-lavoro-valdoria' },
    ],
  ])('takes the well-formed ids of %s', (path, target, params) => {
    const state = stateForPath(path, linkingConfig as never);
    const route = state?.routes.at(-1)?.state?.routes.at(-1);
    expect(route?.name).toBe(target);
    expect(route?.params).toEqual(params);
  });

  // Ids are checked after decoding, so "%2F" counts as a slash and is refused. The 65-character id
  // is one over the limit of 64, and an empty id is below the minimum of one. A repeated serviceId
  // is parsed into an array, which fails the check for a string.
  test.each([
    '/courses/course/..%2F..%2Fadmin',
    '/courses/course/a%20b',
    `/courses/lesson/${'x'.repeat(65)}`,
    '/courses/call-detail?callId=',
    '/courses/call-detail?callId=1;drop',
    '/courses/sectionAccessKeys/%C3%A8',
    ...[
      '..%2F..%2Fprofile',
      'a%2Fb',
      '%00',
      'x'.repeat(5000),
      'crs-web/../../x',
      '',
      'svc%20lavoro',
      'svc?x=1',
      '%2E%2E',
      'svc-1%23frag',
      '%C3%A8',
    ].map((id) => `/services/service-detail?serviceId=${id}`),
    '/services/service-detail?serviceId=svc-1&serviceId=..%2Fx',
  ])('opens the generic failure for the malformed id of %s', (path) => {
    // The whole state is replaced, not just the nested route: the failure screen stands alone,
    // without MAIN beneath it.
    expect(stateForPath(path, linkingConfig as never)).toEqual({
      routes: [{ name: 'WORKUNIT_GENERIC_FAILURE' }],
    });
  });
});
