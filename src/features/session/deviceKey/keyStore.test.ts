/*
 * Tests the layer that manages a device key pair and a small record about it in the key-value
 * store, both under the same tag. Fakes replace the device keys and the store: the tests fill them
 * or make them fail, then check the results and what is left. Failures are expected as false,
 * undefined or a Left, not as a rejection.
 */
import * as E from 'fp-ts/Either';

import { fakeDeviceKeys } from '../../../platform/deviceKey/fake';
import { keyValueStore } from '../../../platform/keyValue';
import { fakeKeyValueEntries } from '../../../platform/keyValue/fake';
import {
  checkPublicKeyExists,
  deleteKeyPair,
  getKeyGenerationInfo,
  setKeyGenerationInfo,
  taskGeneratePublicKey,
  taskRegenerateKey,
  wipeKeyGenerationInfo,
} from './keyStore';

describe('device key-store layer', () => {
  it('tells whether a public key can be read', async () => {
    fakeDeviceKeys.put('t', { kty: 'EC' });
    expect(await checkPublicKeyExists('t')).toBe(true);
    expect(await checkPublicKeyExists('other')).toBe(false);
  });

  it('writes, reads and wipes the record under the tag itself', async () => {
    expect(await setKeyGenerationInfo('t', { keyTag: 't', keyType: 'EC' })).toBe(true);
    // The stored text is compared as a whole, so a change to the JSON form or to the key it is
    // stored under shows up here.
    expect(fakeKeyValueEntries().get('t')).toBe('{"keyTag":"t","keyType":"EC"}');
    expect(await getKeyGenerationInfo('t')).toEqual({ keyTag: 't', keyType: 'EC' });
    expect(await wipeKeyGenerationInfo('t')).toBe(true);
    expect(await getKeyGenerationInfo('t')).toBeUndefined();
  });

  it('gives false or nothing when the key-value store fails, never a rejection', async () => {
    const failing = () => Promise.reject(new Error('disk full'));
    // Each mock fails for one call only, so each of the three functions below meets its own
    // failure.
    jest.spyOn(keyValueStore, 'setItem').mockImplementationOnce(failing);
    jest.spyOn(keyValueStore, 'getItem').mockImplementationOnce(failing);
    jest.spyOn(keyValueStore, 'removeItem').mockImplementationOnce(failing);
    expect(await setKeyGenerationInfo('t', { keyTag: 't', errorCode: 'x' })).toBe(false);
    expect(await getKeyGenerationInfo('t')).toBeUndefined();
    expect(await wipeKeyGenerationInfo('t')).toBe(false);
    jest.restoreAllMocks();
  });

  it('deletes the record, then the pair; true only when the pair went', async () => {
    fakeDeviceKeys.put('t', { kty: 'EC' });
    await setKeyGenerationInfo('t', { keyTag: 't', keyType: 'EC' });
    expect(await deleteKeyPair('t')).toBe(true);
    expect(fakeKeyValueEntries().has('t')).toBe(false);
    expect(fakeDeviceKeys.tags()).toEqual([]);
    // The result follows the deletion of the pair, not the removal of the record.
    fakeDeviceKeys.failWith({ deleteKey: 'locked' });
    expect(await deleteKeyPair('t')).toBe(false);
  });

  it('regenerates under the same tag, stopping at a failed deletion', async () => {
    const first = await taskGeneratePublicKey('t');
    // The second pair of parentheses runs the task that taskRegenerateKey returns.
    const second = await taskRegenerateKey('t')();
    // x is a coordinate of the public key, so a different x means a different key.
    expect(E.isRight(second) && second.right.x).not.toBe(first?.x);
    fakeDeviceKeys.failWith({ deleteKey: 'locked' });
    expect(await taskRegenerateKey('t')()).toEqual(E.left(new Error('locked')));
    // The last call recorded is the failed deletion, which shows that no new key was generated
    // after it.
    expect(fakeDeviceKeys.calls().slice(-1)).toEqual([{ operation: 'deleteKey', tag: 't' }]);
    fakeDeviceKeys.failWith({ generate: 'no entropy' });
    // A failed generation gives undefined here, while regeneration reports its failure as a Left
    // with the error.
    expect(await taskGeneratePublicKey('u')).toBeUndefined();
  });
});
