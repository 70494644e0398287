/*
 * Runs the start-up and the signature workflow side by side and checks which screen a returning
 * signer is left on. Both can navigate, and the access flag is answered at once or after 3000 ms,
 * so their order can change. start builds one run from the stored credentials and that delay, the
 * fake navigation collects the moves, and whereShown turns a move into a screen name.
 */
import type { NavigationAction } from '@react-navigation/native';
import * as E from 'fp-ts/Either';
import { all, call } from 'typed-redux-saga';

import { fdfSaga } from '../../../features/signature';
import type { FdfClients } from '../../../features/signature/saga/fdfSaga';
import { remoteNone, remoteSome } from '../../utils/remoteValue';
import { startApplicationInitialization } from '../../store/actions/application';
import type { RootState } from '../../store/types';
import { setPin, type PinString } from '../../../features/lock/secureStorage/pin';
import { FDF_INITIAL_STATE } from '../../../features/signature/store/reducers/fdf';
import { startupSaga } from './startupSaga';
import {
  attachFakeNavigation,
  createFakeBackend,
  createTestStore,
  returningUserState,
  simulateUser,
  testStartupDeps,
  waitUntil,
} from './testing/startupHarness';

/**
 * Jest moves the mock call above the imports and lets its factory refer to outer variables only
 * when their names begin with "mock", so this name must keep that prefix.
 */
const mockBuild = { requiredMark: false };
jest.mock('../../config/config', () =>
  Object.defineProperty(
    { ...jest.requireActual<object>('../../config/config') },
    'isRequiredMarkEnabled',
    {
      enumerable: true,
      // A getter, so the flag is read at each access and a case can change it after the modules
      // have loaded; a plain value would stay as it was when the factory ran.
      get: () => mockBuild.requiredMark,
    },
  ),
);

/**
 * A reset gives its first route. Otherwise the nested screen wins over the navigator that holds
 * it: name "A" with params.screen "B" gives "B". An action with neither falls back to its type.
 */
const whereShown = (action: NavigationAction): string => {
  const payload = action.payload as
    { name?: string; params?: { screen?: string }; routes?: Array<{ name: string }> } | undefined;
  if (action.type === 'RESET') {
    return payload?.routes?.[0]?.name ?? '';
  }
  return payload?.params?.screen ?? payload?.name ?? action.type;
};

/** A returning signer's run, with the signature initialisation answering the access flag after `accessDelayMs`. */
const start = (
  stored: { arss: boolean; ic: boolean; canAccess: boolean },
  accessDelayMs: number,
) => {
  void setPin('123456' as PinString);
  const backend = createFakeBackend();
  const user = simulateUser({ identifies: true, acceptsTerms: true });
  const navigation = attachFakeNavigation({ onDispatch: user.onNavigate });
  const build = (): FdfClients =>
    ({
      backendClient: { sendErrorReport: jest.fn() },
      fdfClient: {
        getCanAccessFdf: () =>
          new Promise((resolve) =>
            setTimeout(
              () =>
                resolve(
                  E.right({ status: 200, headers: {}, value: { can_access: stored.canAccess } }),
                ),
              accessDelayMs,
            ),
          ),
      },
      arssClient: {},
    }) as unknown as FdfClients;
  const preloaded = {
    ...returningUserState(),
    fdf: {
      ...FDF_INITIAL_STATE,
      authArss: {
        ...FDF_INITIAL_STATE.authArss,
        authMethods: stored.arss ? remoteSome(['OTP']) : remoteNone,
        status: stored.arss ? 'connected' : 'noCredentials',
      },
      authIc: { status: stored.ic ? 'configured' : 'noCredentials', loading: false },
    },
  } as unknown as Partial<RootState>;
  function* root() {
    yield* all([call(startupSaga, testStartupDeps(backend)), call(fdfSaga, build)]);
  }
  const harness = createTestStore(root, [], preloaded, [user.middleware]);
  user.attach(harness.store);
  harness.store.dispatch(startApplicationInitialization());
  return { ...harness, shown: () => navigation.map(whereShown) };
};

describe('where a signer ends after the start-up', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    mockBuild.requiredMark = false;
  });

  // ARSS methods stored, IC credentials stored, mark on, access: where the user ends.
  const cases: Array<[boolean, boolean, boolean, boolean, string]> = [
    [true, true, false, true, 'MAIN'],
    [true, true, true, true, 'MAIN'],
    [true, false, false, true, 'MAIN'],
    [true, false, true, true, 'ONBOARDING_IC_AUTHENTICATION'],
    [false, true, false, true, 'ONBOARDING_ARSS_AUTHENTICATION'],
    [false, true, true, true, 'ONBOARDING_ARSS_AUTHENTICATION'],
    [false, false, false, true, 'ONBOARDING_ARSS_AUTHENTICATION'],
    [false, false, true, true, 'ONBOARDING_ARSS_AUTHENTICATION'],
    [true, true, false, false, 'MAIN'],
    [true, true, true, false, 'MAIN'],
    [true, false, false, false, 'MAIN'],
    [true, false, true, false, 'MAIN'],
    [false, true, false, false, 'MAIN'],
    [false, true, true, false, 'MAIN'],
    [false, false, false, false, 'MAIN'],
    [false, false, true, false, 'MAIN'],
  ];

  // The flag may come during the onboarding steps or only after the run has ended.
  describe.each([0, 3000])('access answered after %i ms', (accessDelayMs) => {
    // Without access each row ends on MAIN. With access, missing ARSS methods lead to the ARSS
    // screen whatever IC and mark are; with ARSS stored, a missing IC matters only when the mark
    // is on. The 16 rows run at both delays, 32 tests in all.
    it.each(cases)(
      'ARSS %s, IC %s, mark %s, access %s: ends on %s',
      async (arss, ic, mark, canAccess, expected) => {
        mockBuild.requiredMark = mark;
        const run = start({ arss, ic, canAccess }, accessDelayMs);
        await waitUntil(() => run.types().includes('UPDATE_CAN_ACCESS_FDF'));
        // The two waits hold in either order, since each looks through the types recorded so far.
        // The run routes after its message reload, hence the extra 500 ms before the last screen
        // is read.
        await waitUntil(() => run.types().includes('MESSAGES_RELOAD_REQUEST'));
        await jest.advanceTimersByTimeAsync(500);

        expect(run.getState().startup.status).toBe('authenticated');
        expect(run.shown().at(-1)).toBe(expected);
        run.task.cancel();
      },
    );
  });
});
