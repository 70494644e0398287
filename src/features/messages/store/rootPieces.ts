import { ENTITIES_PERSIST_VERSION, entitiesMigrations } from './entitiesMigrations';
import { entitiesMemberShapes } from './entitiesReconciler';
import { calendarEventsReducer } from './reducers/calendarEvents';
import { messagesReducer } from './reducers/messages';
import { messagesStatusReducer } from './reducers/messagesStatus';
import { notificationsReducer } from './reducers/notificationsReducer';
import { policiesReducer } from './reducers/policies';
import { reminderReducer } from './reducers/reminder';

/** The feature's reducers, under the keys the root state and the "entities" entry hold them at. */
export const messagesReducers = {
  /** Slices of the root state. */
  root: { notifications: notificationsReducer, reminder: reminderReducer },
  /** Members of the per-user entities. */
  entities: {
    messages: messagesReducer,
    messagesStatus: messagesStatusReducer,
    calendarEvents: calendarEventsReducer,
    policies: policiesReducer,
  },
} as const;

/** What the stored "entities" entry takes from here: its version, the members' check, the migrations. */
export const entitiesPersistence = {
  version: ENTITIES_PERSIST_VERSION,
  memberShapes: entitiesMemberShapes,
  migrations: entitiesMigrations,
} as const;
