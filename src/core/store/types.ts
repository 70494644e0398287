import type { Dispatch, UnknownAction } from 'redux';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import type { AppState } from './reducers/appReducer';

/** The application state: the 28 slices and the root persistence marker. */
export type RootState = AppState & PersistPartial;

/** The store's dispatch: plain actions (the workflows take theirs from the store). */
export type QZDispatch = Dispatch<UnknownAction>;
