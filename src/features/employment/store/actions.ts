import { createAsyncActions } from '../../../core/store/actions/createAsyncActions';
import type { CobListItem } from '../api/definitions';

/** The communications of the list answer as they came; absent when the answer had no list. */
export type CobsList = ReadonlyArray<CobListItem> | undefined;

export const loadCobs = createAsyncActions<void, CobsList, Error>(
  'COBS_LOAD_REQUEST',
  'COBS_LOAD_SUCCESS',
  'COBS_LOAD_FAILURE',
);
