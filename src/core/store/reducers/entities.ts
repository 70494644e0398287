import { combineReducers } from 'redux';

import { cobsReducer } from '../../../features/employment';
import { coursesReducer } from '../../../features/learning';
import { messagesReducers } from '../../../features/messages';
import { organizationsReducer, servicesReducer } from '../../../features/services';

export {
  INITIAL_SERVICES_STATE,
  type ServicesState as ServicesEntitiesState,
  type OrganizationsState as OrganizationsEntitiesState,
} from '../../../features/services';

/** The per-user data that comes from the back ends, persisted on its own under "entities". */
export const entitiesReducer = combineReducers({
  messages: messagesReducers.entities.messages,
  messagesStatus: messagesReducers.entities.messagesStatus,
  services: servicesReducer,
  organizations: organizationsReducer,
  calendarEvents: messagesReducers.entities.calendarEvents,
  cobs: cobsReducer,
  courses: coursesReducer,
  policies: messagesReducers.entities.policies,
});

export type EntitiesState = ReturnType<typeof entitiesReducer>;
