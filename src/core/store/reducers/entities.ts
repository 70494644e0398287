import { combineReducers } from 'redux';

import { cobsReducer } from '../../../features/employment';
import { coursesReducer } from '../../../features/learning';
import { messagesReducers } from '../../../features/messages';
import { organizationsReducer, servicesReducer } from '../../../features/services';
import { entityAtSessionEnd } from './personData';

export {
  INITIAL_SERVICES_STATE,
  type ServicesState as ServicesEntitiesState,
  type OrganizationsState as OrganizationsEntitiesState,
} from '../../../features/services';

/**
 * The per-user data that comes from the back ends, persisted on its own under
 * "entities"; each member under its rule for the end of a person's session.
 */
export const entitiesReducer = combineReducers({
  messages: entityAtSessionEnd('messages', messagesReducers.entities.messages),
  messagesStatus: entityAtSessionEnd('messagesStatus', messagesReducers.entities.messagesStatus),
  services: entityAtSessionEnd('services', servicesReducer),
  organizations: entityAtSessionEnd('organizations', organizationsReducer),
  calendarEvents: entityAtSessionEnd('calendarEvents', messagesReducers.entities.calendarEvents),
  cobs: entityAtSessionEnd('cobs', cobsReducer),
  courses: entityAtSessionEnd('courses', coursesReducer),
  policies: entityAtSessionEnd('policies', messagesReducers.entities.policies),
});

export type EntitiesState = ReturnType<typeof entitiesReducer>;
