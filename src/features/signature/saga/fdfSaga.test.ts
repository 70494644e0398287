import { applyMiddleware, combineReducers, legacy_createStore, type Action } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { NavigationService } from '../../../core/navigation/NavigationService';
import { startFdfInitialization } from '../../../core/store/actions/application';
import { entitiesReducer } from '../../../core/store/reducers/entities';
import {
  authenticationReducer,
  startupLoadSuccess,
  startupReducer,
  StartupStatusEnum,
  vestipodReducer,
} from '../../session';
import { profileLoadSuccess, profileReducer } from '../../profile';
import { loginSuccess } from '../../session/store/actions/authentication';
import { loadArssAuthMethods, rejectSignGroup } from '../store/actions';
import { fdfReducer } from '../store/reducers/fdf';
import { answer, later, settle } from '../testing/harness';
import { fdfSaga, type FdfClients } from './fdfSaga';

/** The initialisation on a real store, with fake clients. */

const canAccessAnswers: Array<[string, () => Promise<unknown>, boolean]> = [
  ['200 true', () => later(0, answer(200, { can_access: true })), true],
  ['200 false', () => later(0, answer(200, { can_access: false })), false],
  ['401', () => later(0, answer(401, undefined)), false],
  ['500', () => later(0, answer(500, { title: 'Errore', status: 500 })), false],
  ['a network failure', () => Promise.reject(new Error('Promise has been rejected')), false],
];

const setUp = (canAccess: () => Promise<unknown>, withProfile = true) => {
  const actions: Action[] = [];
  const navigations: unknown[] = [];
  jest.spyOn(NavigationService, 'dispatchNavigationAction').mockImplementation((a) => {
    navigations.push(a);
  });
  const saga = createSagaMiddleware();
  const reducer = combineReducers({
    fdf: fdfReducer,
    entities: entitiesReducer,
    startup: startupReducer,
    profile: profileReducer,
    authentication: authenticationReducer,
    vestipod: vestipodReducer,
  });
  const store = legacy_createStore(
    reducer,
    applyMiddleware(
      () => (next) => (action) => {
        actions.push(action as Action);
        return next(action);
      },
      saga,
    ),
  );
  store.dispatch(loginSuccess({ token: 'dev-token', idp: 'test' }));
  if (withProfile) {
    store.dispatch(profileLoadSuccess({ fiscal_code: 'RSSMRA80A01H501U' } as never));
  }
  const getCanAccessFdf = jest.fn(canAccess);
  const rejectGroupFdf = jest.fn(() => later(0, answer(201, { id: 'grp-1', status: 'REJECTED' })));
  const build = jest.fn(
    () =>
      ({
        backendClient: { sendErrorReport: jest.fn() },
        fdfClient: { getCanAccessFdf, rejectGroupFdf },
        arssClient: {},
      }) as unknown as FdfClients,
  );
  const task = saga.run(fdfSaga, build);
  return { store, actions, navigations, getCanAccessFdf, rejectGroupFdf, build, task };
};

let current: ReturnType<typeof setUp> | undefined;
afterEach(() => {
  current?.task.cancel();
  jest.restoreAllMocks();
});

describe('the signature initialisation', () => {
  it.each(canAccessAnswers)('reads the access flag: %s', async (_name, canAccess, flag) => {
    current = setUp(canAccess);
    current.store.dispatch(startFdfInitialization());
    await settle();

    expect(current.build).toHaveBeenCalledWith('dev-token', expect.anything());
    expect(current.store.getState().fdf.canAccess).toBe(flag);
    expect(current.actions.filter((a) => a.type === 'SESSION_EXPIRED')).toEqual([]);
  });

  it('without a profile asks nothing, yet the workflows listen', async () => {
    current = setUp(canAccessAnswers[0]![1], false);
    current.store.dispatch(startFdfInitialization());
    await settle();
    current.store.dispatch(rejectSignGroup.request('grp-1'));
    await settle();

    expect(current.getCanAccessFdf).not.toHaveBeenCalled();
    expect(current.actions.map((a) => a.type)).toContain('REJECT_SIGN_GROUP_SUCCESS');
  });

  it('serves a group reject asked while the access check still waits', async () => {
    current = setUp(() => later(200, answer(200, { can_access: true })));
    current.store.dispatch(startFdfInitialization());
    await settle();
    current.store.dispatch(rejectSignGroup.request('grp-1'));
    await settle();

    expect(current.store.getState().fdf.canAccess).toBe(false);
    expect(current.actions.map((a) => a.type)).toContain('REJECT_SIGN_GROUP_SUCCESS');
  });

  it('a new start ends the previous workflows: one reaction per request', async () => {
    current = setUp(canAccessAnswers[0]![1]);
    current.store.dispatch(startFdfInitialization());
    current.store.dispatch(startFdfInitialization());
    await settle();
    current.store.dispatch(rejectSignGroup.request('grp-1'));
    await settle();

    expect(current.rejectGroupFdf).toHaveBeenCalledTimes(1);
    expect(current.build).toHaveBeenCalledTimes(2);
  });
});

describe('the lead to the credential screens', () => {
  const navigated = () => JSON.stringify(current?.navigations);

  it.each<[string, StartupStatusEnum, boolean, string | undefined]>([
    [
      'authenticated, ARSS never loaded',
      StartupStatusEnum.AUTHENTICATED,
      false,
      'ONBOARDING_ARSS_AUTHENTICATION',
    ],
    ['still onboarding', StartupStatusEnum.ONBOARDING, false, undefined],
    ['ARSS loaded, IC missing but not required', StartupStatusEnum.AUTHENTICATED, true, undefined],
  ])('%s', async (_name, status, arssLoaded, screen) => {
    current = setUp(() => later(0, answer(200, { can_access: true })));
    NavigationService.setMainNavigatorReady();
    current.store.dispatch(startupLoadSuccess(status));
    if (arssLoaded) {
      current.store.dispatch(loadArssAuthMethods.success(['OTP']));
    }
    current.store.dispatch(startFdfInitialization());
    await settle();

    if (screen === undefined) {
      expect(current.navigations).toEqual([]);
    } else {
      expect(navigated()).toContain(screen);
    }
  });

  it('runs again when the start-up becomes authenticated after the flag arrived', async () => {
    current = setUp(() => later(0, answer(200, { can_access: true })));
    NavigationService.setMainNavigatorReady();
    current.store.dispatch(startupLoadSuccess(StartupStatusEnum.ONBOARDING));
    current.store.dispatch(startFdfInitialization());
    await settle();
    expect(current.navigations).toEqual([]);
    current.store.dispatch(startupLoadSuccess(StartupStatusEnum.AUTHENTICATED));
    await settle();

    expect(navigated()).toContain('ONBOARDING_ARSS_AUTHENTICATION');
  });
});
