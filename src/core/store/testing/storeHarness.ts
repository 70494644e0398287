/**
 * Test support: a fresh application store, in a module registry of its own,
 * over storage fakes seeded by the test. The test file mocks the root workflow
 * (it would reach the network) and runs with fake timers.
 */

type StoreModule = typeof import('../store');
type KeyValueFake = typeof import('../../../platform/keyValue/fake');
type SecureFake = typeof import('../../../platform/secureStorage/fake');
export type StorageFakes = { kv: KeyValueFake; secure: SecureFake };
export type StartedStore = StoreModule & { fakes: StorageFakes };

let current: StorageFakes | undefined;

/** The storage fakes of the store started last. */
export const currentFakes = (): StorageFakes => {
  if (current === undefined) {
    throw new Error('no store started');
  }
  return current;
};

/** A stored entry as the persistence writes it: each key as JSON text, then the whole. */
export const entry = (state: Record<string, unknown>, version?: number): string =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...state, _persist: { version, rehydrated: true } }).map(([k, v]) => [
        k,
        JSON.stringify(v),
      ]),
    ),
  );

/** An entry's members as the persistence reads them. */
export const parseEntry = (raw: string | undefined): Record<string, unknown> | undefined =>
  raw === undefined
    ? undefined
    : Object.fromEntries(
        Object.entries(JSON.parse(raw) as Record<string, string>).map(([k, v]) => [
          k,
          JSON.parse(v) as unknown,
        ]),
      );

/** The key-value entry of a configuration, as its members. */
export const readEntry = (key: string): Record<string, unknown> | undefined =>
  parseEntry(currentFakes().kv.fakeKeyValueEntries().get(`persist:${key}`));

/** The secure entry of a configuration, as its members. */
export const readSecureEntry = async (key: string): Promise<Record<string, unknown> | undefined> =>
  parseEntry(
    (await currentFakes().secure.secureStorage.getGenericPassword(`persist:${key}`))?.password,
  );

/** Lets the persistence's timers and promises run. */
export const flush = (): Promise<void> => jest.advanceTimersByTimeAsync(20);

/** Waits until `check` stops throwing, letting the persistence's timers run meanwhile. */
export const eventually = async (check: () => void | Promise<void>, rounds = 100) => {
  for (let round = 0; ; round++) {
    try {
      await check();
      return;
    } catch (error) {
      if (round >= rounds) {
        throw error;
      }
      await flush();
    }
  }
};

/** Resolves once every configuration of the store has restored. */
export const restored = (started: StoreModule): Promise<void> =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (started.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = started.persistor.subscribe(check);
    check();
  });

type StartOptions = {
  /** NODE_ENV while the modules load (the test environment's by default). */
  readonly nodeEnv?: 'development' | 'production';
  /** Whether to wait for the restore and the writes that follow it (by default yes). */
  readonly waitForRestore?: boolean;
};

/** A fresh store over what `seed` puts in fresh storage fakes. */
export const startStore = async (
  seed?: (fakes: StorageFakes) => void | Promise<void>,
  { nodeEnv, waitForRestore = true }: StartOptions = {},
): Promise<StartedStore> => {
  let module: StoreModule | undefined;
  let fakes: StorageFakes | undefined;
  const savedEnv = process.env.NODE_ENV;
  await jest.isolateModulesAsync(async () => {
    fakes = {
      kv: jest.requireActual<KeyValueFake>('../../../platform/keyValue/fake'),
      secure: jest.requireActual<SecureFake>('../../../platform/secureStorage/fake'),
    };
    await seed?.(fakes);
    try {
      if (nodeEnv !== undefined) {
        process.env.NODE_ENV = nodeEnv;
      }
      module = jest.requireActual<StoreModule>('../store');
    } finally {
      process.env.NODE_ENV = savedEnv;
    }
  });
  current = fakes;
  const started = { ...(module as StoreModule), fakes: fakes as StorageFakes };
  if (waitForRestore) {
    await restored(started);
    // The writes that follow the restore go out now, so a test starts from quiet storage.
    await started.persistor.flush();
    await flush();
  }
  return started;
};

/** What the fakes hold now, for the next start ("a restart"). */
export const carryOver = async ({ kv, secure }: StorageFakes) => {
  const keyValue = new Map(kv.fakeKeyValueEntries());
  const secureEntry = await secure.secureStorage.getGenericPassword('persist:authentication');
  return async (next: StorageFakes) => {
    for (const [key, value] of keyValue) {
      await next.kv.keyValueStore.setItem(key, value);
    }
    if (secureEntry !== undefined) {
      await next.secure.secureStorage.setGenericPassword(
        'persist:authentication',
        secureEntry.username,
        secureEntry.password,
      );
    }
  };
};
