import { combineReducers, legacy_createStore } from 'redux';

import { issueSessionToken } from '../../../../../devserver/routes/core';
import { userLoadSuccess } from '../../courses/store/actions/user';
import { userReducer } from '../../courses/store/reducers/user';
import { userRoleReducer } from '../../courses/store/reducers/userRole';
import type { UIUserDetails } from '../../courses/model/user';

/**
 * The least store the learning screens read: a session of `user` with the
 * development back end, and `user` loaded.
 */
export const learnerStore = (user: UIUserDetails) => {
  const token = issueSessionToken(user.fiscalCode);
  const store = legacy_createStore(
    combineReducers({
      authentication: (s = { kind: 'LoggedInWithoutSessionInfo', sessionToken: token }) => s,
      user: userReducer,
      userRole: userRoleReducer,
      persistedPreferences: (s = { isDesignSystemEnabled: false }) => s,
    }),
  );
  store.dispatch(userLoadSuccess(user));
  return store;
};
