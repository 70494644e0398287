import { combineReducers } from 'redux';
import { persistReducer } from 'redux-persist';

import { userReducer, userRoleReducer } from '../../../features/learning';
import { entitiesPersistConfig } from '../../../features/messages/store/entitiesPersistConfig';
import { entitiesReducer } from '../../../features/messages/store/reducers/entities';
import { reminderReducer } from '../../../features/messages/store/reducers/reminder';
import { onboardingReducer } from '../../../features/onboarding/store/reducers/onboarding';
import { authenticationReducer } from '../../../features/session/store/reducers/authentication';
import { crossSessionsReducer } from '../../../features/session/store/reducers/crossSessions';
import { emailValidationReducer } from '../../../features/session/store/reducers/emailValidation';
import { identificationReducer } from '../../../features/session/store/reducers/identification';
import { isAdultProfileReducer } from '../../../features/session/store/reducers/isAdultProfile';
import { profileReducer } from '../../../features/session/store/reducers/profile';
import { startupReducer } from '../../../features/session/store/reducers/startup';
import { userDataProcessingReducer } from '../../../features/session/store/reducers/userDataProcessing';
import { userMetadataReducer } from '../../../features/session/store/reducers/userMetadata';
import { vestipodReducer } from '../../../features/session/store/reducers/vestipod';
import { fdfReducer } from '../../../features/signature/store/reducers/fdf';
import {
  authenticationPersistConfig,
  debugPersistor,
  fdfPersistConfig,
  identificationPersistConfig,
  userRolePersistConfig,
} from '../persistence/persistConfigs';
import { appStateReducer } from './appState';
import { areSystemsDeadReducer } from './backendStatus';
import { connectivityStateReducer } from './connectivityStatus';
import { contentReducer } from './content';
import { debugReducer } from './debug';
import { installationReducer } from './installation';
import { navigationReducer } from './navigation';
import { notificationsReducer } from './notifications';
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
  identification: persistReducer(identificationPersistConfig, identificationReducer),
  onboarding: onboardingReducer,
  notifications: notificationsReducer,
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
  reminder: reminderReducer,
});

export type AppState = ReturnType<typeof appReducer>;
