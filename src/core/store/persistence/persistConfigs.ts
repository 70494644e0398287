/*
 * Declares which parts of the state go to device storage, under which key, and how each is turned
 * into text and checked when it comes back. The root entry holds one member per slice and is
 * checked slice by slice through `memberShapes`; the other entries hold a single slice and give
 * one `shape` for the merged result. The session alone goes to secure storage, the rest to the
 * key-value store. `userRole` and `fdf` have entries of their own and are listed in the root entry
 * as well, so a change to how either is stored has to consider both places.
 */
import {
  restoreUserMetadataState,
  restoreCrossSessionsState,
  restoreIsAdultProfileState,
  restoreProfileState,
} from '../../../features/profile';
import { restoreAuthenticationState, restoreVestipodState } from '../../../features/session';
import { restoreIdentificationState } from '../../../features/lock';
import { restoreOnboardingState } from '../../../features/onboarding';
import { restoreUserRoleState } from '../../../features/learning';
import {
  FdfAuthArssTransform,
  FdfSignatureRequestTransform,
  restoreFdfState,
  RootFdfTransform,
} from '../../../features/signature';
import { notificationsShape } from '../../../features/messages';
import { keyValueStore } from '../../../platform/keyValue';
import { isDevEnv } from '../../../ui/foundation/environment';
import { createVersionedMigrate } from '../migrations/migrate';
import { ROOT_PERSIST_VERSION, rootMigrations } from '../migrations/rootMigrations';
import { initialContentState } from '../reducers/content';
import { INITIAL_DEBUG_STATE } from '../reducers/debug';
import { installationShape } from '../reducers/installation';
import { persistedPreferencesShape } from '../reducers/persistedPreferences';
import { definePersistConfig, type DefinedPersistConfig } from './definePersistConfig';
import { createSecureStorage } from './secureStorageAdapter';
import { shapeLike, type SliceShape } from './sliceShape';
import { DateISO8601Transform, PotTransform } from './transforms';

// Configurations are typed loosely: each wraps the reducer of its slice.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyPersistConfig = DefinedPersistConfig<any>;

/** The slices stored in the root entry. */
export const ROOT_STORED_KEYS = [
  'onboarding',
  'notifications',
  'profile',
  'persistedPreferences',
  'installation',
  'content',
  'userMetadata',
  'crossSessions',
  'vestipod',
  'userRole',
  'fdf',
  'isAdultProfile',
] as const;

/**
 * Derived from the list so that `rootShapes` must have exactly these keys: adding a slice to
 * `ROOT_STORED_KEYS` without giving it a shape does not compile.
 */
type RootStoredKey = (typeof ROOT_STORED_KEYS)[number];

/**
 * The shape of each slice of the root entry. Slices whose types are still loose
 * are checked against their initial state; their owners replace `shapeLike`
 * with a codec's shape (`shapeOf`) exported beside the reducer, as the
 * preferences and the installation do.
 */
const rootShapes: Readonly<Record<RootStoredKey, SliceShape>> = {
  onboarding: restoreOnboardingState,
  notifications: notificationsShape,
  profile: restoreProfileState,
  persistedPreferences: persistedPreferencesShape,
  installation: installationShape,
  content: shapeLike(initialContentState),
  userMetadata: restoreUserMetadataState,
  crossSessions: restoreCrossSessionsState,
  vestipod: restoreVestipodState,
  userRole: restoreUserRoleState,
  fdf: restoreFdfState,
  isAdultProfile: restoreIsAdultProfileState,
};

/**
 * A key is stored only if it passes both lists; `debug` and `entities` have entries of their own
 * and are kept out here even if an old migration writes them. The whitelist is spread because the
 * constant is a readonly tuple and the configuration takes a mutable array. Transforms run in list
 * order on writing and in reverse on reading, so moving one changes the text that is stored.
 */
export const rootPersistConfig: AnyPersistConfig = definePersistConfig({
  key: 'root',
  storage: keyValueStore,
  version: ROOT_PERSIST_VERSION,
  migrate: createVersionedMigrate(rootMigrations, { debug: isDevEnv }),
  whitelist: [...ROOT_STORED_KEYS],
  blacklist: ['debug', 'entities'],
  transforms: [DateISO8601Transform, PotTransform, RootFdfTransform],
  memberShapes: rootShapes,
});

// The secure entry holds the session, checked with the session's codec.
export const authenticationPersistConfig: AnyPersistConfig = definePersistConfig({
  key: 'authentication',
  storage: createSecureStorage(),
  blacklist: ['deepLink'],
  shape: restoreAuthenticationState,
});

/**
 * `progress` is neither written nor restored, so after a start it has the reducer's value. The
 * shape sees the slice after the merge, with that value in it, and must accept it.
 */
export const identificationPersistConfig: AnyPersistConfig = definePersistConfig({
  key: 'identification',
  storage: keyValueStore,
  blacklist: ['progress'],
  transforms: [DateISO8601Transform],
  shape: restoreIdentificationState,
});

/**
 * The blacklist covers this entry only. In the root entry `userRole` is a single member, and the
 * lists there select whole slices, not the members inside them.
 */
export const userRolePersistConfig: AnyPersistConfig = definePersistConfig({
  key: 'userRole',
  storage: keyValueStore,
  blacklist: ['selectedRole'],
  shape: restoreUserRoleState,
});

/**
 * These transforms receive the members of the slice one at a time, whereas those of the root entry
 * receive the whole `fdf` slice as one member. That is why the two entries use different
 * transforms for the same data.
 */
export const fdfPersistConfig: AnyPersistConfig = definePersistConfig({
  key: 'fdf',
  storage: keyValueStore,
  blacklist: ['canAccess'],
  transforms: [FdfAuthArssTransform, FdfSignatureRequestTransform],
  shape: restoreFdfState,
});

/**
 * -1 is the version redux-persist assumes when none is given, and there is no `migrate`, so a
 * stored entry is taken as it is. The shape then does the checking: a text such as 'yes' in the
 * flag makes the slice start from `INITIAL_DEBUG_STATE`.
 */
export const debugPersistor: AnyPersistConfig = definePersistConfig({
  key: 'debug',
  storage: keyValueStore,
  version: -1,
  whitelist: ['isDebugModeEnabled'],
  shape: shapeLike(INITIAL_DEBUG_STATE),
});
