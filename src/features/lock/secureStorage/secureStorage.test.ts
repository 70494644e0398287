/*
 * Runs the PIN functions, the signature credentials and the keychain write against the platform's
 * secure store. The tests also write and read that store directly: a direct write plants text that
 * the typed setter does not take, and a direct read shows the service and user name an entry is
 * kept under.
 */
import { secureStorage } from '../../../platform/secureStorage';
import * as credentials from '../../signature/secureStorage/credentials';
import { setGenericPasswordWithDefaultAccessibleOption } from '../../../core/device/keychain';
import { deletePin, getPin, isPinString, setPin, type PinString } from './pin';

/**
 * Goes past `setPin` and its branded type, so text that is no PIN can be planted; the service
 * doubles as the user name.
 */
const store = (service: string, password: string) =>
  secureStorage.setGenericPassword(service, service, password);

describe('PIN', () => {
  it.each([
    ['five digits', '12345', '12345'],
    ['six digits', '123456', '123456'],
    ['four digits', '1234', undefined],
    ['seven digits', '1234567', undefined],
    ['letters', '12a45', undefined],
    ['digits with a blank', '12345 ', undefined],
    ['an empty text', '', undefined],
  ])('a stored PIN of %s (%j) reads back as %j', async (_name, stored, expected) => {
    await store('PIN', stored);
    // The pattern is anchored at both ends and nothing is trimmed, so `12345 ` with its trailing
    // blank gives undefined, not its five digits.
    expect(await getPin()).toBe(expected);
  });

  it('reads nothing without an entry, and the last written PIN after two writes', async () => {
    expect(await getPin()).toBeUndefined();
    await setPin('111111' as PinString);
    await setPin('222222' as PinString);
    expect(await getPin()).toBe('222222');
    // The second write replaces the first: one entry stays, with the service name as its user
    // name.
    expect(await secureStorage.getGenericPassword('PIN')).toEqual({
      username: 'PIN',
      password: '222222',
    });
  });

  it('deletes twice without error and then reads nothing', async () => {
    await setPin('123456' as PinString);
    await deletePin();
    // The second delete finds no entry and must still resolve, so callers need not check first.
    await expect(deletePin()).resolves.toBeUndefined();
    expect(await getPin()).toBeUndefined();
  });

  it('accepts only five or six digits as a PIN', () => {
    // `[0-9]` takes ASCII digits alone, so five Arabic-Indic digits are refused although they
    // count as digits in Unicode.
    expect(['12345', '123456', '1234', '1234567', '١٢٣٤٥'].map(isPinString)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });
});

describe('signature providers credentials', () => {
  const entries = [
    [
      'ARSS_USERNAME_KEY',
      credentials.getArssUsername,
      credentials.setArssUsername,
      credentials.deleteArssUsername,
    ],
    [
      'ARSS_PASSWORD_KEY',
      credentials.getArssPassword,
      credentials.setArssPassword,
      credentials.deleteArssPassword,
    ],
    [
      'IC_USERNAME_KEY',
      credentials.getIcUsername,
      credentials.setIcUsername,
      credentials.deleteIcUsername,
    ],
    [
      'IC_PASSWORD_KEY',
      credentials.getIcPassword,
      credentials.setIcPassword,
      credentials.deleteIcPassword,
    ],
  ] as const;

  it.each(entries)(
    '%s: written under its service, read unchanged, empty as nothing',
    async (service, get, set, remove) => {
      // The outer blanks must survive: unlike the PIN, a credential is not checked against a
      // pattern on reading.
      await set(' any text, 1234 ');
      expect(await secureStorage.getGenericPassword(service)).toEqual({
        username: service,
        password: ' any text, 1234 ',
      });
      expect(await get()).toBe(' any text, 1234 ');
      await set('');
      expect(await get()).toBeUndefined();
      await remove();
      await remove();
      expect(await get()).toBeUndefined();
    },
  );

  it('keeps each entry apart', async () => {
    await credentials.setArssUsername('mario');
    await credentials.setIcUsername('ic-user');
    await credentials.deleteArssUsername();
    expect(await credentials.getIcUsername()).toBe('ic-user');
  });
});

describe('setGenericPasswordWithDefaultAccessibleOption', () => {
  it('writes under the service of the options, whatever other option is asked', async () => {
    await setGenericPasswordWithDefaultAccessibleOption('REDUX_PERSIST', 'secret', {
      service: 'persist:authentication',
      accessible: 'ALWAYS',
    });
    // The `service` option names the entry, while the first argument becomes its user name.
    expect(await secureStorage.getGenericPassword('persist:authentication')).toEqual({
      username: 'REDUX_PERSIST',
      password: 'secret',
    });
  });

  it('passes a failure of the store to the caller', async () => {
    // Fails one write below `setPin`. The rejection has to come through, because `createPin`
    // relies on it to announce nothing after a failed write.
    const spy = jest
      .spyOn(secureStorage, 'setGenericPassword')
      .mockRejectedValueOnce(new Error('keystore locked'));
    await expect(setPin('123456' as PinString)).rejects.toThrow('keystore locked');
    spy.mockRestore();
  });
});
