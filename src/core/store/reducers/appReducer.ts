/*
 * Builds the root reducer, which offers every action to each slice and gathers the results under
 * the slice keys. Each slice reducer is first wrapped by `atSessionEnd`, which is given the same
 * name as the key. Where a slice has its own persistence configuration, `persistReducer` goes
 * around that wrapper, so what it stores is the state after the session rule has acted.
 * combineReducers throws if a slice returns undefined, so an empty slice needs a value such as
 * null. When no slice changes, the previous root object is returned, which lets subscribers skip
 * work by comparing references.
 */
import { combineReducers } from 'redux';
import { persistReducer } from 'redux-persist';

import { userReducer, userRoleReducer } from '../../../features/learning';
import { messagesReducers } from '../../../features/messages';
import { onboardingReducer } from '../../../features/onboarding';
import {
  authenticationReducer,
  startupReducer,
  testLoginReducer,
  vestipodReducer,
} from '../../../features/session';
import {
  crossSessionsReducer,
  emailValidationReducer,
  isAdultProfileReducer,
  profileReducer,
  userDataProcessingReducer,
  userMetadataReducer,
} from '../../../features/profile';
import { identificationReducer } from '../../../features/lock';
import { fdfReducer } from '../../../features/signature';
import {
  authenticationPersistConfig,
  debugPersistor,
  fdfPersistConfig,
  identificationPersistConfig,
  userRolePersistConfig,
} from '../persistence/persistConfigs';
import { entitiesPersistConfig } from '../persistence/entitiesPersistConfig';
import { appStateReducer } from './appState';
import { entitiesReducer } from './entities';
import { areSystemsDeadReducer } from './backendStatus';
import { connectivityStateReducer } from './connectivityStatus';
import { contentReducer } from './content';
import { debugReducer } from './debug';
import { installationReducer } from './installation';
import { navigationReducer } from './navigation';
import { persistedPreferencesReducer } from './persistedPreferences';
import { atSessionEnd } from './personData';
import { preferencesReducer } from './preferences';
import { searchReducer } from './search';
import { versionInfoReducer } from './versionInfo';

/**
 * The 29 slices of the application state, in order, each under its rule for
 * the end of a person's session (`SLICES_AT_SESSION_END`).
 */
export const appReducer = combineReducers({
  appState: atSessionEnd('appState', appStateReducer),
  navigation: atSessionEnd('navigation', navigationReducer),
  versionInfo: atSessionEnd('versionInfo', versionInfoReducer),
  backendStatus: atSessionEnd('backendStatus', areSystemsDeadReducer),
  preferences: atSessionEnd('preferences', preferencesReducer),
  search: atSessionEnd('search', searchReducer),
  startup: atSessionEnd('startup', startupReducer),
  authentication: persistReducer(
    authenticationPersistConfig,
    atSessionEnd('authentication', authenticationReducer),
  ),
  testLogin: atSessionEnd('testLogin', testLoginReducer),
  identification: persistReducer(
    identificationPersistConfig,
    atSessionEnd('identification', identificationReducer),
  ),
  onboarding: atSessionEnd('onboarding', onboardingReducer),
  notifications: atSessionEnd('notifications', messagesReducers.root.notifications),
  profile: atSessionEnd('profile', profileReducer),
  user: atSessionEnd('user', userReducer),
  userRole: persistReducer(userRolePersistConfig, atSessionEnd('userRole', userRoleReducer)),
  isAdultProfile: atSessionEnd('isAdultProfile', isAdultProfileReducer),
  fdf: persistReducer(fdfPersistConfig, atSessionEnd('fdf', fdfReducer)),
  userDataProcessing: atSessionEnd('userDataProcessing', userDataProcessingReducer),
  userMetadata: atSessionEnd('userMetadata', userMetadataReducer),
  entities: persistReducer(entitiesPersistConfig, atSessionEnd('entities', entitiesReducer)),
  debug: persistReducer(debugPersistor, atSessionEnd('debug', debugReducer)),
  persistedPreferences: atSessionEnd('persistedPreferences', persistedPreferencesReducer),
  installation: atSessionEnd('installation', installationReducer),
  content: atSessionEnd('content', contentReducer),
  emailValidation: atSessionEnd('emailValidation', emailValidationReducer),
  crossSessions: atSessionEnd('crossSessions', crossSessionsReducer),
  vestipod: atSessionEnd('vestipod', vestipodReducer),
  connectivityStatus: atSessionEnd('connectivityStatus', connectivityStateReducer),
  reminder: atSessionEnd('reminder', messagesReducers.root.reminder),
});

/**
 * Derived from the reducer, so a slice added above appears in the type without a second list to
 * maintain. Slices wrapped in `persistReducer` are typed with an extra `_persist` field beside
 * their own state. redux-persist manages that field and takes it off before calling the wrapped
 * reducer, so slice reducers neither see it nor have to copy it. At run time it is there only once
 * persistence has started for the slice, so code that builds or compares whole states should not
 * count on it.
 */
export type AppState = ReturnType<typeof appReducer>;
