import { createAsyncActions } from '../../../core/store/actions/createAsyncActions';

/** The employment-communication collection as its client gives it. */
export type CobsCollection = unknown;

export const loadCobs = createAsyncActions<void, CobsCollection, Error>(
  'COBS_LOAD_REQUEST',
  'COBS_LOAD_SUCCESS',
  'COBS_LOAD_FAILURE',
);
