import { createAction } from '@reduxjs/toolkit';

/** The user asks to change the PIN (after a successful identification). */
export const updatePin = createAction('UPDATE_PIN');

/** A new PIN was written to secure storage (the PIN stays there: no payload). */
export const createPinSuccess = createAction('CREATE_PIN_SUCCESS');
