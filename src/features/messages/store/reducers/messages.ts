/*
 * Combines folders, messages by id, details and downloads into one slice; a single loaded page can
 * update both the folders and the messages by id.
 */
import { combineReducers } from 'redux';

import { allPaginatedReducer, INITIAL_ALL_PAGINATED } from './allPaginated';
import { detailsByIdReducer, INITIAL_DETAILS_BY_ID } from './detailsById';
import { downloadsReducer, INITIAL_DOWNLOADS } from './downloads';
import { INITIAL_PAGINATED_BY_ID, paginatedByIdReducer } from './paginatedById';

export const messagesReducer = combineReducers({
  allPaginated: allPaginatedReducer,
  paginatedById: paginatedByIdReducer,
  detailsById: detailsByIdReducer,
  downloads: downloadsReducer,
});

export type MessagesEntitiesState = ReturnType<typeof messagesReducer>;

/**
 * The annotation makes a missing sub-state a compile error.
 */
export const INITIAL_MESSAGES_STATE: MessagesEntitiesState = {
  allPaginated: INITIAL_ALL_PAGINATED,
  paginatedById: INITIAL_PAGINATED_BY_ID,
  detailsById: INITIAL_DETAILS_BY_ID,
  downloads: INITIAL_DOWNLOADS,
};
