import { combineReducers, type Action } from 'redux';

import { remoteNone, type RemoteValue } from '../../../../core/utils/remoteValue';

// Stand-in until the owning module lands: the initial state only.

type Folder = { readonly data: RemoteValue<unknown, Error>; readonly lastRequest: unknown };

export type MessagesEntitiesState = {
  readonly allPaginated: {
    readonly inbox: Folder;
    readonly archive: Folder;
    readonly migration?: unknown;
    readonly latestMessageOperation?: unknown;
  };
  readonly paginatedById: Readonly<Record<string, RemoteValue<unknown, unknown>>>;
  readonly detailsById: Readonly<Record<string, RemoteValue<unknown, unknown>>>;
  readonly downloads: Readonly<Record<string, unknown>>;
};

export const INITIAL_MESSAGES_STATE: MessagesEntitiesState = {
  allPaginated: {
    inbox: { data: remoteNone, lastRequest: undefined },
    archive: { data: remoteNone, lastRequest: undefined },
  },
  paginatedById: {},
  detailsById: {},
  downloads: {},
};

export type ServicesEntitiesState = {
  readonly servicePreference: RemoteValue<unknown, Error>;
  readonly byId: Readonly<Record<string, RemoteValue<unknown, Error>>>;
  readonly byOrgFiscalCode: Readonly<Record<string, ReadonlyArray<string>>>;
  readonly visible: RemoteValue<ReadonlyArray<unknown>, Error>;
  readonly readState: Readonly<Record<string, boolean>>;
  readonly firstLoading: { readonly isFirstServicesLoadingCompleted: boolean };
};

export const INITIAL_SERVICES_STATE: ServicesEntitiesState = {
  servicePreference: remoteNone,
  byId: {},
  byOrgFiscalCode: {},
  visible: remoteNone,
  readState: {},
  firstLoading: { isFirstServicesLoadingCompleted: false },
};

export type OrganizationsEntitiesState = {
  readonly all: ReadonlyArray<{ readonly name: string; readonly fiscalCode: string }>;
  readonly nameByFiscalCode: Readonly<Record<string, string>>;
};

const same =
  <S>(initial: S) =>
  (state: S = initial, _action: Action): S =>
    state;

export const entitiesReducer = combineReducers({
  messages: same<MessagesEntitiesState>(INITIAL_MESSAGES_STATE),
  messagesStatus: same<Readonly<Record<string, { isRead: boolean; isArchived: boolean }>>>({}),
  services: same<ServicesEntitiesState>(INITIAL_SERVICES_STATE),
  organizations: same<OrganizationsEntitiesState>({ all: [], nameByFiscalCode: {} }),
  calendarEvents: same<{
    readonly byMessageId: Readonly<Record<string, { messageId: string; eventId: string }>>;
  }>({ byMessageId: {} }),
  cobs: same<RemoteValue<unknown, Error>>(remoteNone),
  courses: same<{
    readonly open: RemoteValue<ReadonlyArray<unknown>, Error>;
    readonly closed: RemoteValue<ReadonlyArray<unknown>, Error>;
  }>({ open: remoteNone, closed: remoteNone }),
  policies: same<{
    readonly all: RemoteValue<unknown, Error>;
    readonly detailsByKey: RemoteValue<unknown, Error>;
  }>({ all: remoteNone, detailsByKey: remoteNone }),
});

export type EntitiesState = ReturnType<typeof entitiesReducer>;
