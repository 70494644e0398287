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

/**
 * The report as the application sends it: the fiscal code goes as `fiscal_code`
 * (the answer's definition names it `cf`); absent fields are left out.
 */
export type ErrorReportBody = {
  readonly type: TypeEnum;
  readonly fiscal_code?: string;
  readonly operatingSystem: string;
  readonly apiLevel: number;
  readonly deviceId: string;
  readonly brand: string;
  readonly pushService: string;
  readonly appVersion: string;
  readonly messageId?: string;
  readonly messagePolicy?: string;
  readonly messageSubject?: string;
  readonly errorDescription: string;
  readonly email?: string;
  readonly phoneNumber?: string;
};
