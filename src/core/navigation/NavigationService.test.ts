/*
 * Tests the navigation service against a hand-made container whose `dispatch` is a mock. Most
 * tests take their own copy of the service from `load`, put the container into its ref with
 * `attach`, and then change what `isReady` and `getRootState` answer, to play out the time between
 * a request and the navigator that can take it. Ordinary actions are dropped when nothing can take
 * them, while a reset is kept until a flush finds its route known, unless a later navigation or a
 * check of the current state makes it pointless.
 */
import { CommonActions } from '@react-navigation/native';

/**
 * A type-only import is erased on compilation, so it does not load the service outside the
 * isolated registry.
 */
type Service = typeof import('./NavigationService');

// The service keeps process-wide flags: each test loads a fresh copy.
const load = (): Service => {
  let service: Service | undefined;
  jest.isolateModules(() => {
    service = jest.requireActual<Service>('./NavigationService');
  });
  // `isolateModules` runs its callback synchronously, so the variable is set by now; the compiler
  // cannot follow an assignment made in a callback, hence the cast.
  return service as Service;
};

/**
 * Returns the container so that a test can replace its methods after attaching: the ref holds this
 * same object, and the service sees the change at its next call.
 */
const attach = (service: Service) => {
  const container = {
    dispatch: jest.fn(),
    navigate: jest.fn(),
    isReady: () => true,
    getRootState: () => ({
      index: 1,
      routes: [
        { key: 'a', name: 'AUTHENTICATION' },
        {
          key: 'm',
          name: 'MAIN',
          state: { index: 0, routes: [{ key: 'p-1', name: 'PROFILE_MAIN', params: { x: 1 } }] },
        },
      ],
    }),
  };
  // Filled by hand, in place of a mounted `NavigationContainer`.
  (service.navigationRef as unknown as { current: unknown }).current = container;
  return container;
};

/** A root whose one route is the authentication stack, showing `routes`. */
const authenticationRoot = (routes: readonly { key: string; name: string }[]) => ({
  index: 0,
  routeNames: ['AUTHENTICATION'],
  routes: [{ key: 'a', name: 'AUTHENTICATION', state: { index: routes.length - 1, routes } }],
});

describe('NavigationService', () => {
  it('drops actions and navigation while no container is attached', () => {
    const { NavigationService } = load();
    NavigationService.setNavigationReady();
    expect(() => NavigationService.dispatchNavigationAction(CommonActions.goBack())).not.toThrow();
    // The flag set above is not enough: readiness needs an attached container too, and the next
    // test reads true after the same call with one in place.
    expect(NavigationService.getIsNavigationReady()).toBe(false);
    expect(NavigationService.getCurrentRouteName()).toBeUndefined();
    expect(NavigationService.getCurrentState()).toBeUndefined();
  });

  it('forwards actions, navigations and resets once attached', () => {
    const service = load();
    const container = attach(service);
    const { NavigationService } = service;

    NavigationService.dispatchNavigationAction(CommonActions.goBack());
    NavigationService.navigate('MESSAGES_NAVIGATOR', {
      screen: 'MESSAGE_ROUTER_PAGINATED',
      params: { messageId: 'm-1', fromNotification: true },
    });
    NavigationService.reset({ index: 0, routes: [{ name: 'MAIN' }] });
    // A navigation also arrives through `dispatch`, as a `CommonActions.navigate`. The reset goes
    // out at once, without a flush, although this root state lists no `routeNames`.
    expect(container.dispatch.mock.calls).toEqual([
      [CommonActions.goBack()],
      [
        CommonActions.navigate('MESSAGES_NAVIGATOR', {
          screen: 'MESSAGE_ROUTER_PAGINATED',
          params: { messageId: 'm-1', fromNotification: true },
        }),
      ],
      [CommonActions.reset({ index: 0, routes: [{ name: 'MAIN' }] })],
    ]);

    NavigationService.setNavigationReady();
    expect(NavigationService.getIsNavigationReady()).toBe(true);
  });

  it('drops actions quietly while the attached container holds no navigator', () => {
    const service = load();
    const container = attach(service);
    container.isReady = () => false;
    service.NavigationService.dispatchNavigationAction(CommonActions.goBack());
    expect(container.dispatch).not.toHaveBeenCalled();
  });

  it('keeps a reset the container cannot take yet, and sends it once the navigator knows its route', () => {
    const service = load();
    const container = attach(service);
    const { NavigationService } = service;
    const toLogin = { index: 0, routes: [{ name: 'AUTHENTICATION' as const }] };
    // The closures below read both variables when called, so reassigning them takes the one
    // container from no navigator, to the old root, to the new one.
    let routeNames = ['MAIN', 'MESSAGES_NAVIGATOR'];
    let ready = false;
    container.isReady = () => ready;
    container.getRootState = () => ({ index: 0, routes: [], routeNames }) as never;

    // No navigator at all, then the old one still shown: nothing goes out.
    NavigationService.reset(toLogin);
    NavigationService.flushPendingReset();
    ready = true;
    NavigationService.flushPendingReset();
    expect(container.dispatch).not.toHaveBeenCalled();

    // The authentication stack is shown: the reset goes out, once.
    routeNames = ['AUTHENTICATION'];
    NavigationService.flushPendingReset();
    NavigationService.flushPendingReset();
    expect(container.dispatch.mock.calls).toEqual([[CommonActions.reset(toLogin)]]);
  });

  it('drops a reset that would change nothing when it is sent, so the screens are not drawn again', () => {
    const service = load();
    const container = attach(service);
    const { NavigationService } = service;
    const { showsAuthenticationStart } = jest.requireActual<
      typeof import('./resetToAuthenticationRoute')
    >('./resetToAuthenticationRoute');
    const toLogin = { index: 0, routes: [{ name: 'AUTHENTICATION' as const }] };
    let root: unknown = { index: 0, routes: [], routeNames: ['MAIN'] };
    container.getRootState = () => root as never;
    // The second argument is asked about the root when the reset could go out, not just now: at
    // this point the root has no routes, and `AUTHENTICATION` is unknown to it, so the reset is
    // kept.
    NavigationService.reset(toLogin, showsAuthenticationStart);
    // the authentication stack comes, at its landing screen: nothing to send, now or later
    root = authenticationRoot([{ key: 'l', name: 'AUTHENTICATION_LANDING' }]);
    // The route is known now, so the reset could go, but the landing is already shown and it is
    // discarded; the second flush shows that it was not kept for later.
    NavigationService.flushPendingReset();
    NavigationService.flushPendingReset();
    expect(container.dispatch).not.toHaveBeenCalled();
    // deeper in the stack, the same reset goes out
    root = authenticationRoot([
      { key: 'l', name: 'AUTHENTICATION_LANDING' },
      { key: 'i', name: 'AUTHENTICATION_IDP_LOGIN' },
    ]);
    // No flush is needed this time: the root already knows `AUTHENTICATION`, and with the login
    // screen above the landing the check answers false, so the reset is sent directly.
    NavigationService.reset(toLogin, showsAuthenticationStart);
    expect(container.dispatch.mock.calls).toEqual([[CommonActions.reset(toLogin)]]);
  });

  // The start counts as shown when `AUTHENTICATION` is the one root route and has either no nested
  // state yet or the landing as its one screen. A second root route makes it false even with
  // `AUTHENTICATION` first.
  it.each([
    ['no state yet', undefined, false],
    ['the stack before its screens', { routes: [{ name: 'AUTHENTICATION' }] }, true],
    [
      'the landing alone',
      {
        routes: [
          { name: 'AUTHENTICATION', state: { routes: [{ name: 'AUTHENTICATION_LANDING' }] } },
        ],
      },
      true,
    ],
    [
      'another screen alone',
      { routes: [{ name: 'AUTHENTICATION', state: { routes: [{ name: 'CIE_NOT_INSTALLED' }] } }] },
      false,
    ],
    ['the main tabs', { routes: [{ name: 'MAIN' }] }, false],
    ['two root routes', { routes: [{ name: 'AUTHENTICATION' }, { name: 'MAIN' }] }, false],
  ])('the authentication start is shown with %s: %s', (_, root, shown) => {
    const { showsAuthenticationStart } = jest.requireActual<
      typeof import('./resetToAuthenticationRoute')
    >('./resetToAuthenticationRoute');
    expect(showsAuthenticationStart(root as never)).toBe(shown);
  });

  it('a navigation sent meanwhile supersedes a kept reset', () => {
    const service = load();
    const container = attach(service);
    const { NavigationService } = service;
    let routeNames = ['MAIN'];
    container.getRootState = () => ({ index: 0, routes: [], routeNames }) as never;
    NavigationService.reset({ index: 0, routes: [{ name: 'AUTHENTICATION' }] });
    // Goes out at once and discards the kept reset; otherwise the flush below, which finds the
    // route known, would still send the user to the login after a newer navigation.
    NavigationService.dispatchNavigationAction(CommonActions.goBack());
    routeNames = ['AUTHENTICATION'];
    NavigationService.flushPendingReset();
    expect(container.dispatch.mock.calls).toEqual([[CommonActions.goBack()]]);
  });

  it('reads the deepest focused route', () => {
    const service = load();
    attach(service);
    // Follows `index` at each level of the attached state: 1 selects `MAIN` at the root, then 0
    // selects `PROFILE_MAIN` with key `p-1`.
    expect(service.NavigationService.getCurrentRouteName()).toBe('PROFILE_MAIN');
    expect(service.NavigationService.getCurrentRouteKey()).toBe('p-1');
    expect(service.NavigationService.getCurrentRoute()?.params).toEqual({ x: 1 });
  });

  it('keeps the main-navigator flag once set', () => {
    const { NavigationService } = load();
    expect(NavigationService.getIsMainNavigatorReady()).toBe(false);
    NavigationService.setMainNavigatorReady();
    // Setting the flag again changes nothing, and unlike the readiness tested above it reads true
    // with no container attached.
    NavigationService.setMainNavigatorReady();
    expect(NavigationService.getIsMainNavigatorReady()).toBe(true);
  });
});
