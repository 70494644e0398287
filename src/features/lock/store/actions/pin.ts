import { createAction } from '@reduxjs/toolkit';

import type { PinString } from '../../secureStorage/pin';

/** The user asks to change the PIN (after a successful identification). */
export const updatePin = createAction('UPDATE_PIN');

/** A new PIN was written to secure storage; the payload is that PIN. */
export const createPinSuccess = createAction<PinString>('CREATE_PIN_SUCCESS');
