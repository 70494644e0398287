/*
 * Checks the gates of the development tools: which combinations of platform, environment and path
 * give a page, when the store hook is installed, and in what order the hook's PIN creation writes
 * and reports. The hook sits on a global and the PIN goes to a fake secure storage, both outliving
 * a single case, so cleanup after the cases keeps them independent.
 */
import { getPin } from '../features/lock/secureStorage/pin';
import { failFakeSecureStorage, reset as resetSecureStorage } from '../platform/secureStorage/fake';
import { devPageFor } from './devPages';
import { devPinControls } from '../features/lock';
import { installDevHook, type DevHook } from './store/devHook';

describe('development-only hooks', () => {
  // Without this removal, a row that expects no hook could find the one an earlier row installed.
  afterEach(() => {
    delete (globalThis as { __ZELVANOR_DEV__?: unknown }).__ZELVANOR_DEV__;
  });

  // The rows that expect a page also need the development tools switched on when the module was
  // loaded. '/__kit/' is found because trailing slashes are cut before the look-up, leaving
  // '/__kit'.
  it.each([
    ['web', 'development', '/__kit', true],
    ['web', 'development', '/__kit/', true],
    ['web', 'development', '/__toolkit', true],
    ['web', 'production', '/__toolkit', false],
    ['web', 'development', '/', false],
    ['web', 'production', '/__kit', false],
    ['web', undefined, '/__kit', false],
    ['android', 'development', '/__kit', false],
  ])('on %s in %s, %s gives a dev page: %s', (os, environment, path, expected) => {
    expect(devPageFor(path, { os, environment }) !== undefined).toBe(expected);
  });

  it('has no development page in a build without the development tools', () => {
    const saved = process.env.EXPO_PUBLIC_ZELVANOR_DEV_TOOLS;
    process.env.EXPO_PUBLIC_ZELVANOR_DEV_TOOLS = 'NO';
    try {
      // The page table and devToolsIncluded are worked out when the module loads, so the copy
      // imported above keeps its earlier answer. Only a fresh load sees 'NO'.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
        const pages = require('./devPages') as typeof import('./devPages');
        expect(pages.devToolsIncluded).toBe(false);
        expect(pages.devPageFor('/__kit', { os: 'web', environment: 'development' })).toBe(
          undefined,
        );
      });
    } finally {
      process.env.EXPO_PUBLIC_ZELVANOR_DEV_TOOLS = saved;
    }
  });

  it.each([
    ['web', 'development', true],
    ['web', 'production', false],
    ['android', 'development', false],
  ])('exposes the store on %s in %s: %s', (os, environment, expected) => {
    const store = { getState: () => ({ ok: true }), dispatch: jest.fn(), subscribe: jest.fn() };
    expect(installDevHook(store, devPinControls, { os, environment })).toBe(expected);
    const hook = (globalThis as { __ZELVANOR_DEV__?: { getState: () => unknown } })
      .__ZELVANOR_DEV__;
    // One assertion covers both outcomes: an installed hook must read from the store it was given,
    // and a refused one must leave the global undefined.
    expect(hook?.getState()).toEqual(expected ? { ok: true } : undefined);
  });

  describe('the PIN creation of the browser tests', () => {
    const installed = () => {
      const store = { getState: () => ({}), dispatch: jest.fn(), subscribe: jest.fn() };
      installDevHook(store, devPinControls, { os: 'web', environment: 'development' });
      const hook = (globalThis as { __ZELVANOR_DEV__?: DevHook }).__ZELVANOR_DEV__ as DevHook;
      return { hook, dispatch: store.dispatch };
    };
    afterEach(resetSecureStorage);

    it('stores the PIN before it reports it', async () => {
      const { hook, dispatch } = installed();
      let storedWhenReported: unknown;
      // Starts reading the PIN at the moment of the dispatch. The check after createPin would also
      // pass if the write came after the report; this one tells the two orders apart.
      dispatch.mockImplementation(() => {
        void getPin().then((pin) => (storedWhenReported = pin));
      });
      await hook.createPin('135790');
      expect(await getPin()).toBe('135790');
      expect(dispatch.mock.calls).toEqual([[{ type: 'CREATE_PIN_SUCCESS', payload: undefined }]]);
      expect(storedWhenReported).toBe('135790');
    });

    // The first two rows fail on the PIN itself, while the third has a valid PIN and a storage
    // that refuses the write. In each, createPin must reject before it dispatches, so that success
    // is not reported for a PIN that was not kept.
    it.each([
      ['a PIN of four digits', '1234', undefined],
      ['a PIN with letters', '12a456', undefined],
      ['a refused write', '135790', 'write' as const],
    ])('reports nothing and stores nothing for %s', async (_case, pin, failing) => {
      const { hook, dispatch } = installed();
      if (failing !== undefined) {
        failFakeSecureStorage(failing);
      }
      await expect(hook.createPin(pin)).rejects.toThrow();
      failFakeSecureStorage();
      expect(await getPin()).toBeUndefined();
      expect(dispatch).not.toHaveBeenCalled();
    });
  });
});
