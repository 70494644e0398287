/*
 * Builds a Redux store from real reducers and renders an element under it. The default argument is
 * evaluated on each call, so renders share no state unless a caller passes a store. The store is
 * returned with the queries for later dispatches.
 */
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore, type Store } from 'redux';

import { preferencesDesignSystemSetEnabled } from '../../../core/store/actions/persistedPreferences';
import { areSystemsDeadReducer } from '../../../core/store/reducers/backendStatus';
import { connectivityStateReducer } from '../../../core/store/reducers/connectivityStatus';
import { persistedPreferencesReducer } from '../../../core/store/reducers/persistedPreferences';
import { searchReducer } from '../../../core/store/reducers/search';
import type { RootState } from '../../../core/store/types';

/** The slices the galleries read: the design-system preference, the back-end status and the frame's. */
export const createGalleryStore = (designSystem = false): Store<RootState> => {
  // The cast claims the full RootState although only four slices exist: a selector of another
  // slice compiles but reads undefined.
  const store = legacy_createStore(
    combineReducers({
      search: searchReducer,
      connectivityStatus: connectivityStateReducer,
      persistedPreferences: persistedPreferencesReducer,
      backendStatus: areSystemsDeadReducer,
    }),
  ) as unknown as Store<RootState>;
  // Dispatched even for false, so the preference does not depend on the reducer's initial value.
  store.dispatch(preferencesDesignSystemSetEnabled({ isDesignSystemEnabled: designSystem }));
  return store;
};

/** Renders a gallery or component with a real store of those slices. */
export const renderInGallery = (ui: ReactElement, store = createGalleryStore()) => ({
  store,
  ...render(<Provider store={store}>{ui}</Provider>),
});
