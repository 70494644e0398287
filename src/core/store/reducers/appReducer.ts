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
import { preferencesReducer } from './preferences';
import { searchReducer } from './search';
import { versionInfoReducer } from './versionInfo';

/** The 28 slices of the application state, in order. */
export const appReducer = combineReducers({
  appState: appStateReducer,
  navigation: navigationReducer,
  versionInfo: versionInfoReducer,
  backendStatus: areSystemsDeadReducer,
  preferences: preferencesReducer,
  search: searchReducer,
  startup: startupReducer,
  authentication: persistReducer(authenticationPersistConfig, authenticationReducer),
  testLogin: testLoginReducer,
  identification: persistReducer(identificationPersistConfig, identificationReducer),
  onboarding: onboardingReducer,
  notifications: messagesReducers.root.notifications,
  profile: profileReducer,
  user: userReducer,
  userRole: persistReducer(userRolePersistConfig, userRoleReducer),
  isAdultProfile: isAdultProfileReducer,
  fdf: persistReducer(fdfPersistConfig, fdfReducer),
  userDataProcessing: userDataProcessingReducer,
  userMetadata: userMetadataReducer,
  entities: persistReducer(entitiesPersistConfig, entitiesReducer),
  debug: persistReducer(debugPersistor, debugReducer),
  persistedPreferences: persistedPreferencesReducer,
  installation: installationReducer,
  content: contentReducer,
  emailValidation: emailValidationReducer,
  crossSessions: crossSessionsReducer,
  vestipod: vestipodReducer,
  connectivityStatus: connectivityStateReducer,
  reminder: messagesReducers.root.reminder,
});

export type AppState = ReturnType<typeof appReducer>;
