/*
 * Brings a root entry stored by an earlier run up to a later layout, one numbered step at a time.
 * Steps build on each other: step 1 lays down the `entities` record that steps 3, 6 and 7 then
 * reshape. The steps written out here copy the state and replace only what they change, so slices
 * they don't name pass through untouched. A missing slice is handled in two ways: `orEmpty`
 * carries on with an empty record, while `required` throws, because the step has a value to
 * preserve from it.
 */
import { getInitialState } from '../../../features/messages';
import { INITIAL_ONBOARDING_STATE } from '../../../features/onboarding';
import { IS_ADULT_INITIAL_STATE } from '../../../features/profile';
import { initialVestipodState } from '../../../features/session';
import { FDF_INITIAL_STATE } from '../../../features/signature';
import { USER_ROLE_INITIAL_STATE } from '../../../features/learning';
import { remoteNone } from '../../utils/remoteValue';
import { INSTALLATION_INITIAL_STATE } from '../reducers/installation';
import { addMessagesIdsByServiceId } from './addMessagesIdsByServiceId';
import type { MigrationTable, StoredState } from './migrate';

type AnyRecord = Record<string, unknown>;

/**
 * `typeof` gives 'object' for null and for lists too, so both are excluded; a slice stored as null
 * or as a list therefore counts as missing for `orEmpty` and `required`.
 */
const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record under `key`, or an empty one when it is missing. */
const orEmpty = (value: unknown): AnyRecord => (isRecord(value) ? value : {});

/** The record under `key`, which the migration cannot do without. */
const required = (state: StoredState, key: string, migration: number): AnyRecord => {
  // The migration number serves only the error text, so that a failure names the step as well as
  // the key.
  const value = state[key];
  if (!isRecord(value)) {
    throw new Error(`migration ${migration}: the stored state has no ${key} record`);
  }
  return value;
};

const withoutKey = (record: AnyRecord, key: string): AnyRecord =>
  Object.fromEntries(Object.entries(record).filter(([k]) => k !== key));

/** The migrations of the root entry, by the version they bring it to. */
export const rootMigrations: MigrationTable = {
  0: (state) => ({
    ...state,
    notifications: { ...orEmpty(state.notifications), installation: getInitialState() },
  }),
  1: (state) => ({ ...state, entities: {} }),
  2: (state) => addMessagesIdsByServiceId(state),
  // Turns the flat map of names into a pair of views on the same data. With `organizations` as `{
  // '01': 'Roma' }`, `nameByFiscalCode` keeps that map and `all` becomes `[{ fiscalCode: '01',
  // name: 'Roma' }]`. With no organizations stored, they come out as `{}` and `[]`.
  3: (state) => {
    const entities = orEmpty(state.entities);
    const nameByFiscalCode = orEmpty(entities.organizations);
    return {
      ...state,
      entities: {
        ...entities,
        organizations: {
          nameByFiscalCode,
          all: Object.entries(nameByFiscalCode).map(([fiscalCode, name]) => ({ fiscalCode, name })),
        },
      },
    };
  },
  5: (state) => ({
    ...state,
    // Only the fingerprint choice survives; the rest is the slice's initial
    // state, so that readers always find the terms records.
    onboarding: {
      ...INITIAL_ONBOARDING_STATE,
      isFingerprintAcknowledged: required(state, 'onboarding', 5).isFingerprintAcknowledged,
    },
  }),
  // Fills in whichever of the two organization members is undefined or null and keeps the one that
  // is there. `all` is not rebuilt from the names here: an entry with names but no list gets an
  // empty list.
  6: (state) => {
    const entities = orEmpty(state.entities);
    const organizations = orEmpty(entities.organizations);
    return {
      ...state,
      entities: {
        ...entities,
        organizations: {
          nameByFiscalCode: organizations.nameByFiscalCode ?? {},
          all: organizations.all ?? [],
        },
      },
    };
  },
  // Empties `byId` and keeps the other members of `services`. Only `entities` has to exist; an
  // absent `services` becomes a record holding just `byId`.
  7: (state) => {
    const entities = required(state, 'entities', 7);
    return {
      ...state,
      entities: { ...entities, services: { ...orEmpty(entities.services), byId: {} } },
    };
  },
  8: (state) => ({ ...state, content: { ...orEmpty(state.content), servicesMetadata: {} } }),
  9: (state) => ({ ...state, content: { ...orEmpty(state.content), servicesByScope: remoteNone } }),
  10: (state) => ({ ...state, entities: { ...orEmpty(state.entities), messages: {} } }),
  11: (state) => ({
    ...state,
    persistedPreferences: {
      ...orEmpty(state.persistedPreferences),
      isCustomEmailChannelEnabled: remoteNone,
    },
  }),
  12: (state) => ({ ...state, debug: { isDebugModeEnabled: false } }),
  13: (state) => ({ ...state, content: { ...orEmpty(state.content), idpTextData: remoteNone } }),
  // `content` is rebuilt rather than spread, so what steps 8, 9 and 13 put there
  // (`servicesMetadata`, `servicesByScope`, `idpTextData`) is dropped and only `municipality` is
  // carried over.
  14: (state) => ({
    ...state,
    content: {
      municipality: required(state, 'content', 14).municipality,
      contextualHelp: remoteNone,
    },
  }),
  16: (state) => ({ ...state, content: { ...orEmpty(state.content) } }),
  // The token is left out of a new `installation` record and its other members stay. A missing
  // `installation` becomes an empty record, whereas missing `notifications` stop the migration.
  17: (state) => {
    const notifications = required(state, 'notifications', 17);
    return {
      ...state,
      notifications: {
        ...notifications,
        installation: withoutKey(orEmpty(notifications.installation), 'registeredToken'),
      },
    };
  },
  18: (state) => ({ ...state, content: withoutKey(orEmpty(state.content), 'servicesMetadata') }),
  19: (state) => ({
    ...state,
    features: { messages: { preferences: { showAlertForAttachments: true } } },
  }),
  // Only the version history is reset; a stored `isFirstRunAfterInstall` survives through the
  // spread.
  20: (state) => ({
    ...state,
    installation: {
      ...orEmpty(state.installation),
      appVersionHistory: INSTALLATION_INITIAL_STATE.appVersionHistory,
    },
  }),
  // From this step on, slices are set whole to their initial state, so anything the entry already
  // held under these keys is discarded.
  21: (state) => ({ ...state, vestipod: initialVestipodState }),
  22: (state) => ({ ...state, userRole: USER_ROLE_INITIAL_STATE }),
  23: (state) => ({ ...state, fdf: FDF_INITIAL_STATE }),
  24: (state) => ({ ...state, isAdultProfile: IS_ADULT_INITIAL_STATE }),
};

export const ROOT_PERSIST_VERSION = 23;
