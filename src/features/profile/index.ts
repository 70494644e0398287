/** The user's profile: its screens and stack, the profile and user-data slices, and their workflows. */

// Screens and stack, with the peers the composition hands over
export {
  LazyProfileMainScreen,
  NotificationsPreferencesPreview,
} from './navigation/lazyNavigation';
export { LazyProfileStackNavigator } from './navigation/lazyStack';
export { ProfilePeersContext } from './navigation/profilePeers';

// The profile: workflows
export {
  loadProfile,
  watchProfile,
  watchProfileRefreshRequestsSaga,
  watchProfileUpsertRequestsSaga,
} from './saga/profileSaga';
export { checkProfileEnabledSaga, waitUpsertOutcome } from './saga/profileChecks';
export { loadIsAdultProfile, watchLoadIsAdultProfile } from './saga/isAdultProfileSaga';
export { acceptedTosFieldOf } from './model/upsertBody';

// The profile: actions and selectors
export { profileLoadSuccess, profileUpsert, resetProfileState } from './store/actions/profile';
export {
  isAdultProfileSelector,
  isProfileFirstOnBoarding,
  profileNameSelector,
  profilePreferencesSelector,
  profileSelector,
} from './store/selectors/profile';

// The user's metadata and the person the device holds data of
export {
  loadUserMetadata,
  watchLoadUserMetadata,
  watchUpserUserMetadata,
} from './saga/userMetadataSaga';
export { differentProfileLoggedIn, setProfileHashedFiscalCode } from './store/actions/userMetadata';
export { sha256Hex } from './utils/hash';

// Slices and their restoring, for the root store
export {
  profileReducer,
  restoreProfileState,
  type InitializedProfile,
} from './store/reducers/profile';
export {
  IS_ADULT_INITIAL_STATE,
  isAdultProfileReducer,
  restoreIsAdultProfileState,
} from './store/reducers/isAdultProfile';
export { crossSessionsReducer, restoreCrossSessionsState } from './store/reducers/crossSessions';
export { emailValidationReducer } from './store/reducers/emailValidation';
export { userDataProcessingReducer } from './store/reducers/userDataProcessing';
export { restoreUserMetadataState, userMetadataReducer } from './store/reducers/userMetadata';
