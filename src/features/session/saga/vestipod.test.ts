/*
 * Runs the device-key sagas to completion against a real store, a fake key store and fake
 * key-value entries, then compares three places that have to agree: the tag in the store, the tags
 * that hold a key, and the generation record kept under each tag. Each setup makes a new store,
 * while the fakes are shared by every store in a test. Several tests compare the whole list of
 * tags, so they need a fake key store that starts empty.
 */
import { fakeDeviceKeys } from '../../../platform/deviceKey/fake';
import { knownKeyInfo } from '../deviceKey/knownKeyInfo';
import { fakeKeyValueEntries } from '../../../platform/keyValue/fake';
import { vestipodKeyTagSave } from '../store/actions/vestipod';
import { restoreVestipodState, vestipodReducer } from '../store/reducers/vestipod';
import { createRecordingStore } from './testStore';
import {
  cryptoKeyGenerationSaga,
  deleteCurrentVestipodKeyAndGenerateNewKeyTag,
  generateVestipodKeySaga,
  getCryptoPublicKey,
} from './vestipod';

/**
 * Gives undefined when nothing is stored under the tag, which lets a wiped record be told from one
 * that holds an error.
 */
const recordOf = (tag: string) => {
  const text = fakeKeyValueEntries().get(tag);
  return text === undefined ? undefined : (JSON.parse(text) as unknown);
};

/**
 * A given tag is dispatched through the recorded store, so that save also appears in the recorded
 * action types.
 */
const setup = (keyTag?: string) => {
  const recording = createRecordingStore({ vestipod: vestipodReducer });
  if (keyTag !== undefined) {
    recording.store.dispatch(vestipodKeyTagSave({ keyTag }));
  }
  // A function, because the sagas replace the tag and a value read here would go stale.
  const tag = () => recording.store.getState().vestipod.keyTag;
  // The promise settles when the saga ends, so expectations placed after the await see all its
  // writes.
  const runSaga = <A extends unknown[], R>(
    saga: (...args: A) => Generator<unknown, R>,
    ...args: A
  ): Promise<R> => recording.run(saga, ...args).toPromise() as Promise<R>;
  return { ...recording, tag, runSaga };
};

describe('device key workflows', () => {
  it('on a first start stores a new tag, then generates the key under it', async () => {
    const run = setup();
    await run.runSaga(generateVestipodKeySaga);
    const tag = run.tag();
    // The pattern is that of a version 4 UUID: a 4 opens the third group and 8, 9, a or b the
    // fourth.
    expect(tag).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(fakeDeviceKeys.tags()).toEqual([tag]);
    expect(recordOf(tag ?? '')).toEqual({ keyTag: tag, keyType: 'EC' });
    // One action in all: generating the key writes to the key store and the record, but dispatches
    // nothing.
    expect(run.types()).toEqual(['VESTIPOD_KEY_TAG_SAVE']);
  });

  it('keeps the tag and records the failure when the key store refuses; tries again next time', async () => {
    fakeDeviceKeys.failWith({ generate: 'KeyStore unavailable' });
    const run = setup();
    await run.runSaga(generateVestipodKeySaga);
    const tag = run.tag() ?? '';
    expect(tag).not.toBe('');
    // The error is caught and its message becomes the errorCode; there is no keyType because no
    // key came back.
    expect(recordOf(tag)).toEqual({ keyTag: tag, errorCode: 'KeyStore unavailable' });
    expect(fakeDeviceKeys.tags()).toEqual([]);

    // Lifts the failure. The second run finds the tag but cannot read a key, so it generates one
    // under that same tag and the error record is replaced.
    fakeDeviceKeys.failWith({});
    await run.runSaga(generateVestipodKeySaga);
    expect(run.tag()).toBe(tag);
    expect(fakeDeviceKeys.tags()).toEqual([tag]);
    expect(recordOf(tag)).toEqual({ keyTag: tag, keyType: 'EC' });
  });

  it('leaves a readable key alone, and generates a lost one under the same tag', async () => {
    const run = setup('tag-1');
    const jwk = { kty: 'EC', crv: 'P-256', x: 'x', y: 'y' };
    fakeDeviceKeys.put('tag-1', jwk);
    await run.runSaga(generateVestipodKeySaga);
    // A single read and nothing more: a readable key ends the saga before any deletion or
    // generation.
    expect(fakeDeviceKeys.calls().map((c) => c.operation)).toEqual(['getPublicKey']);

    // A second store over the same fake key store, which is why the list below holds both tags.
    const lost = setup('tag-2');
    await lost.runSaga(generateVestipodKeySaga);
    expect(lost.tag()).toBe('tag-2');
    expect(fakeDeviceKeys.tags()).toEqual(['tag-1', 'tag-2']);
  });

  it('at logout drops the key and stores a new tag that has no key yet', async () => {
    const run = setup();
    await run.runSaga(generateVestipodKeySaga);
    const before = run.tag();
    await run.runSaga(deleteCurrentVestipodKeyAndGenerateNewKeyTag);
    const after = run.tag();
    expect(after).toBeDefined();
    expect(after).not.toBe(before);
    // The old pair is gone and the new tag is only saved, so no key exists until the next
    // generation.
    expect(fakeDeviceKeys.tags()).toEqual([]);
    // No record is left behind under the old tag.
    expect(recordOf(before as string)).toBeUndefined();
    // The next start-up generates the key under the new tag.
    await run.runSaga(generateVestipodKeySaga);
    expect(fakeDeviceKeys.tags()).toEqual([after]);
  });

  it('records a failed deletion under the old tag and still moves to a new tag', async () => {
    const run = setup('old-tag');
    fakeDeviceKeys.put('old-tag', { kty: 'EC' });
    fakeDeviceKeys.failWith({ deleteKey: 'cannot delete' });
    await run.runSaga(deleteCurrentVestipodKeyAndGenerateNewKeyTag);
    // A failed deletion returns before the record is wiped, so the error stays readable under the
    // old tag.
    expect(recordOf('old-tag')).toEqual({ keyTag: 'old-tag', errorCode: 'cannot delete' });
    expect(run.tag()).not.toBe('old-tag');
  });

  it('replaces the key under the previous tag by one under the new tag', async () => {
    const run = setup();
    fakeDeviceKeys.put('previous', { kty: 'EC' });
    // The new tag comes first and the previous one second. Both are passed in directly, and this
    // saga leaves the tag in the store alone.
    await run.runSaga(cryptoKeyGenerationSaga, 'next', 'previous');
    expect(fakeDeviceKeys.tags()).toEqual(['next']);
    expect(recordOf('previous')).toBeUndefined();
  });

  it('gives the public key with its thumbprint, or the empty result; never fails', async () => {
    const run = setup();
    const jwk = {
      kty: 'EC',
      x: 'Cd71lXbJCl3aCIjhse9GPD4jazajom_CJLlyh_SaaNI',
      y: 'vnV-OCxNVuIo4R63MocrS3sQMDRyDJg7qm-IZ2cFob8',
      crv: 'P-256',
    };
    fakeDeviceKeys.put('t', jwk);
    // This key has no crv, and its result below comes without a thumbprint.
    fakeDeviceKeys.put('okp', { kty: 'OKP', x: 'a' });
    await expect(run.runSaga(getCryptoPublicKey, 't')).resolves.toEqual({
      keyTag: 't',
      publicKey: jwk,
      publicKeyThumbprint: '62-GutJzNMER_AjFGEZJ0scyaBkvkLzHEYdzh6IeP0o',
    });
    await expect(run.runSaga(getCryptoPublicKey, 'okp')).resolves.toEqual({
      keyTag: 'okp',
      publicKey: { kty: 'OKP', x: 'a' },
    });
    // A tag without a key and no tag at all give the same result.
    const empty = { keyTag: undefined, publicKey: undefined };
    await expect(run.runSaga(getCryptoPublicKey, 'missing')).resolves.toEqual(empty);
    await expect(run.runSaga(getCryptoPublicKey, undefined)).resolves.toEqual(empty);
  });

  it("hands the screens' clients the key the start-up read, until the key is dropped", async () => {
    const run = setup('clients');
    fakeDeviceKeys.put('clients', { kty: 'OKP', x: 'a' });
    expect(knownKeyInfo('clients')).toBeUndefined();
    const read = await run.runSaga(getCryptoPublicKey, 'clients');
    // Compares identity: the remembered value is the very object that the saga returned.
    expect(knownKeyInfo('clients')).toBe(read);
    await run.runSaga(deleteCurrentVestipodKeyAndGenerateNewKeyTag);
    expect(knownKeyInfo('clients')).toBeUndefined();
    // The new tag has not been read by getCryptoPublicKey, so nothing is remembered for it.
    expect(knownKeyInfo(run.tag())).toBeUndefined();
  });
});

describe('restored device-key tag', () => {
  // A stored tag that is not a string, such as 7, restores as undefined, which
  // generateVestipodKeySaga treats as a first start.
  it.each([
    [{ keyTag: 'tag-1' }, { keyTag: 'tag-1' }],
    [{ keyTag: '' }, { keyTag: undefined }],
    [{ keyTag: 7 }, { keyTag: undefined }],
    [undefined, { keyTag: undefined }],
  ])('%j restores as %j', (stored, expected) => {
    expect(restoreVestipodState(stored)).toEqual(expected);
  });
});
