import type { StoredState } from './migrate';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const deepCopy = (value: unknown): unknown =>
  Array.isArray(value)
    ? value.map(deepCopy)
    : isRecord(value)
      ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, deepCopy(v)]))
      : value;

/**
 * A deep copy of the state with `entities.messages.idsByServiceId` present: an
 * empty map when it was absent, the existing map otherwise.
 */
export const addMessagesIdsByServiceId = (state: StoredState): StoredState => {
  const copy = deepCopy(state) as StoredState;
  const entities = isRecord(copy.entities) ? copy.entities : {};
  const messages = isRecord(entities.messages) ? entities.messages : {};
  const idsByServiceId = isRecord(messages.idsByServiceId) ? messages.idsByServiceId : {};
  return {
    ...copy,
    entities: { ...entities, messages: { ...messages, idsByServiceId } },
  };
};
