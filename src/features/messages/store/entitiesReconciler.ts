import * as t from 'io-ts';
import type { PersistConfig } from 'redux-persist';

import { isRemoteValue } from '../../../core/utils/remoteValue';

/**
 * Restoring the entities takes each stored member only where it has the shape
 * the reducers expect; a member (or a part of one) that does not keeps its
 * initial value, so a damaged entry never reaches a reducer.
 */

const RemoteValueShape = new t.Type<unknown>(
  'RemoteValue',
  isRemoteValue,
  (u, c) => (isRemoteValue(u) ? t.success(u) : t.failure(u, c)),
  t.identity,
);

const MessageStatusShape = t.type({ isRead: t.boolean, isArchived: t.boolean });

/** Per member: its parts and the shape of each; a member without parts is checked whole. */
const SHAPES: Readonly<Record<string, Readonly<Record<string, t.Mixed>> | t.Mixed>> = {
  messagesStatus: t.record(t.string, MessageStatusShape),
  services: {
    servicePreference: RemoteValueShape,
    byId: t.record(t.string, RemoteValueShape),
    byOrgFiscalCode: t.record(t.string, t.array(t.string)),
    visible: RemoteValueShape,
    readState: t.record(t.string, t.boolean),
    firstLoading: t.type({ isFirstServicesLoadingCompleted: t.boolean }),
  },
  organizations: {
    all: t.array(t.type({ name: t.string, fiscalCode: t.string })),
    nameByFiscalCode: t.record(t.string, t.string),
  },
  calendarEvents: {
    byMessageId: t.record(t.string, t.type({ messageId: t.string, eventId: t.string })),
  },
};

type AnyRecord = Record<string, unknown>;
const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const restoreMember = (
  shape: Readonly<Record<string, t.Mixed>> | t.Mixed,
  restored: unknown,
  live: unknown,
) => {
  if (shape instanceof t.Type) {
    return shape.is(restored) ? restored : live;
  }
  if (!isRecord(restored) || !isRecord(live)) {
    return live;
  }
  const next: AnyRecord = { ...live };
  for (const [part, partShape] of Object.entries(shape)) {
    if (partShape.is(restored[part])) {
      next[part] = restored[part];
    }
  }
  return next;
};

export const restoreEntities = <S>(
  inboundState: S,
  originalState: S,
  reducedState: S,
  _config: PersistConfig<S>,
): S => {
  const inbound = inboundState as unknown;
  const original = originalState as unknown as AnyRecord;
  const reduced = reducedState as unknown as AnyRecord;
  if (!isRecord(inbound)) {
    return reducedState;
  }
  const next: AnyRecord = { ...reduced };
  for (const [member, shape] of Object.entries(SHAPES)) {
    // A member that changed before the restore arrived keeps its newer value.
    if (!(member in inbound) || original[member] !== reduced[member]) {
      continue;
    }
    next[member] = restoreMember(shape, inbound[member], reduced[member]);
  }
  return next as unknown as S;
};
