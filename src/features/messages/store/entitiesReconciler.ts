import * as t from 'io-ts';

import type { SliceShape } from '../../../core/store/persistence/sliceShape';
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

/**
 * The check of each stored member, for the entities configuration: a member
 * checked whole is kept or dropped (and starts from its initial value); a
 * member checked by parts keeps each sound part and takes the initial value of
 * the others.
 */
export const entitiesMemberShapes = (
  initial: Readonly<AnyRecord>,
): Readonly<Record<string, SliceShape>> =>
  Object.fromEntries(
    Object.entries(SHAPES).map(([member, shape]): [string, SliceShape] => [
      member,
      (restored) =>
        shape instanceof t.Type
          ? shape.is(restored)
            ? restored
            : undefined
          : isRecord(restored)
            ? restoreMember(shape, restored, initial[member])
            : undefined,
    ]),
  );
