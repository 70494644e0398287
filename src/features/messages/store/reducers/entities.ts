/*
 * Joins the slice reducers into one state object and re-exports some of their types and initial
 * states. `combineReducers` passes each action to every slice and returns the same object when no
 * slice changed. The keys are part of the persisted shape, so data already stored still carries
 * the old key after a rename.
 */
import { combineReducers } from 'redux';

import { cobsReducer } from '../../../employment';
import { coursesReducer } from '../../../learning/courses/store/reducers/courses';
import { organizationsReducer } from '../../../services/store/reducers/organizations';
import { servicesReducer } from '../../../services/store/reducers/services';
import { calendarEventsReducer } from './calendarEvents';
import { messagesReducer } from './messages';
import { messagesStatusReducer } from './messagesStatus';
import { policiesReducer } from './policies';

export { INITIAL_MESSAGES_STATE, type MessagesEntitiesState } from './messages';
export {
  INITIAL_SERVICES_STATE,
  type ServicesState as ServicesEntitiesState,
} from '../../../services/store/reducers/services';
export type { OrganizationsState as OrganizationsEntitiesState } from '../../../services/store/reducers/organizations';

/** The per-user data that comes from the back ends, persisted on its own under "entities". */
export const entitiesReducer = combineReducers({
  messages: messagesReducer,
  messagesStatus: messagesStatusReducer,
  services: servicesReducer,
  organizations: organizationsReducer,
  calendarEvents: calendarEventsReducer,
  cobs: cobsReducer,
  courses: coursesReducer,
  policies: policiesReducer,
});

/**
 * Derived from the reducer, so a slice added above appears here without a second edit.
 */
export type EntitiesState = ReturnType<typeof entitiesReducer>;
