import type { MigrationTable, StoredState } from '../../../core/store/migrations/migrate';

const without = (record: unknown, fields: ReadonlyArray<string>): unknown => {
  if (typeof record !== 'object' || record === null) {
    return record;
  }
  const copy: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  fields.forEach((field) => {
    delete copy[field];
  });
  return copy;
};

/** Only the members that are there are changed; a missing member stays missing. */
const changeMember = (
  state: StoredState,
  member: string,
  fields: ReadonlyArray<string>,
): StoredState =>
  Object.prototype.hasOwnProperty.call(state, member)
    ? { ...state, [member]: without(state[member], fields) }
    : { ...state };

export const ENTITIES_PERSIST_VERSION = 3;

/** The migrations of a stored entities entry, each on a copy. */
export const entitiesMigrations: MigrationTable = {
  0: (state) => changeMember(state, 'services', ['currentSelectedService']),
  1: (state) => ({ ...state }),
  2: (state) => changeMember(state, 'messages', ['allIds', 'idsByServiceId', 'byId']),
  3: (state) => ({ ...state }),
};
