import { combineReducers } from 'redux';

import { cobsReducer } from '../../../features/employment';
import { coursesReducer } from '../../../features/learning';
import {
  calendarEventsReducer,
  messagesReducer,
  messagesStatusReducer,
  policiesReducer,
} from '../../../features/messages';
import { organizationsReducer, servicesReducer } from '../../../features/services';

export { INITIAL_MESSAGES_STATE, type MessagesEntitiesState } from '../../../features/messages';
export {
  INITIAL_SERVICES_STATE,
  type ServicesState as ServicesEntitiesState,
  type OrganizationsState as OrganizationsEntitiesState,
} from '../../../features/services';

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

export type EntitiesState = ReturnType<typeof entitiesReducer>;
