import * as t from 'io-ts';

import { enumeration, lengthRange, record } from '../codecs';

/** A report of a problem with a message, echoed by the API in its answer. */

export const [TypeEnum, Type] = enumeration('type', ['CTA', 'MESSAGE_DETAIL']);
export type TypeEnum = (typeof TypeEnum)[keyof typeof TypeEnum];

export const ErrorReport = record(
  'ErrorReport',
  { type: Type, errorDescription: t.string },
  {
    apiLevel: t.number,
    appVersion: t.string,
    brand: t.string,
    cf: t.string,
    deviceId: t.string,
    email: t.string,
    phoneNumber: lengthRange(8, 12),
    messageId: t.string,
    messagePolicy: t.string,
    messageSubject: t.string,
    operatingSystem: t.string,
    pushService: t.string,
  },
);
export type ErrorReport = t.TypeOf<typeof ErrorReport>;
