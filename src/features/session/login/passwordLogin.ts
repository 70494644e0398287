import * as t from 'io-ts';

import { FiscalCode } from '../../../backend/definitions/common';
import { NonEmptyString } from '../../../backend/definitions/codecs';

/** The test login's form: a fiscal code and a non-empty password; other members are dropped. */
export const PasswordLoginCodec = t.exact(
  t.type({ username: FiscalCode, password: NonEmptyString }, 'PasswordLogin'),
);

export const isFiscalCode = (text: string): boolean => FiscalCode.is(text);

/** The validity mark of a field: none while empty. */
export const fieldValidity = (text: string, isValid: (text: string) => boolean) =>
  text === '' ? undefined : isValid(text);

/** Whether the test login's confirm button is enabled. */
export const canConfirmTestLogin = (username: string, password: string): boolean =>
  password !== '' && isFiscalCode(username);

/** The underline of a field by its validity mark: none while empty, green when valid, red when not. */
export const fieldMarkColor = (validity: boolean | undefined): 'green' | 'red' | undefined =>
  validity === undefined ? undefined : validity ? 'green' : 'red';
