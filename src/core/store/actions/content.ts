/*
 * Declares two content loads, each as a request, success and failure triple whose request takes no
 * payload.
 */
import type { ContextualHelp, Municipality } from '../../../backend/content/definitions';
import { createAsyncActions } from './createAsyncActions';

/**
 * Failure wraps the error in an object here, while the contextual help load below passes the Error
 * itself.
 */
export const contentMunicipalityLoad = createAsyncActions<
  void,
  { codiceCatastale: string; data: Municipality },
  { error: Error }
>(
  'CONTENT_MUNICIPALITY_LOAD_REQUEST',
  'CONTENT_MUNICIPALITY_LOAD_SUCCESS',
  'CONTENT_MUNICIPALITY_LOAD_FAILURE',
);

export const loadContextualHelpData = createAsyncActions<void, ContextualHelp, Error>(
  'LOAD_CONTEXTUAL_HELP_TEXT_DATA_REQUEST',
  'LOAD_CONTEXTUAL_HELP_TEXT_DATA_SUCCESS',
  'LOAD_CONTEXTUAL_HELP_TEXT_DATA_FAILURE',
);
