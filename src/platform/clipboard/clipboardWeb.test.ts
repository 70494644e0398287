/*
 * Checks the browser clipboard's reads against a replaced global navigator whose permission state,
 * or lack of a Permissions API, each test chooses. The install helper hands back the readText
 * mock, so a test can prove that a refused read never reached the clipboard.
 */
import { clipboard } from './index.web';

const install = (state: string | 'missing' | 'throws', text = '123456') => {
  const readText = jest.fn(() => Promise.resolve(text));
  const query =
    state === 'throws'
      ? jest.fn(() => Promise.reject(new TypeError('unknown permission name')))
      : jest.fn(() => Promise.resolve({ state }));
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      clipboard: { readText, writeText: jest.fn() },
      ...(state === 'missing' ? {} : { permissions: { query } }),
    },
  });
  return readText;
};

/**
 * Kept at load time, before any test swaps the navigator; the swapped property is configurable so
 * that it can be redefined after each test.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('reading the clipboard in the browser', () => {
  it('reads only when the page already may, so a periodic read never prompts', async () => {
    // The comma expression installs the navigator first, then reads through it.
    expect(await (install('granted'), clipboard.getString())).toBe('123456');
  });

  it.each(['prompt', 'denied', 'missing', 'throws'])(
    'permission %s: nothing is read and nothing asked',
    async (state) => {
      const readText = install(state);
      expect(await clipboard.getString()).toBeUndefined();
      expect(readText).not.toHaveBeenCalled();
    },
  );

  it('gives undefined for an empty clipboard', async () => {
    install('granted', '');
    expect(await clipboard.getString()).toBeUndefined();
  });
});
