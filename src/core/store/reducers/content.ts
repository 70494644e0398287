/*
 * Tracks the loading of municipality data and contextual help as remote values, each moved by its
 * own request, success and failure actions. A request or failure builds on the value already held,
 * so earlier content stays available during a reload or after an error. `clearCache` drops both.
 */
import type { Action } from 'redux';

import type { ContextualHelp, Municipality } from '../../../backend/content/definitions';
import {
  remoteNone,
  remoteSome,
  toError,
  toLoading,
  type RemoteValue,
} from '../../utils/remoteValue';
import { contentMunicipalityLoad, loadContextualHelpData } from '../actions/content';
import { clearCache } from '../actions/session';

export type ContentState = {
  readonly municipality: {
    readonly codiceCatastale: RemoteValue<string, Error>;
    readonly data: RemoteValue<Municipality, Error>;
  };
  readonly contextualHelp: RemoteValue<ContextualHelp, Error>;
};

export const initialContentState: ContentState = {
  municipality: { codiceCatastale: remoteNone, data: remoteNone },
  contextualHelp: remoteNone,
};

export const contentReducer = (
  state: ContentState = initialContentState,
  action: Action,
): ContentState => {
  // The code and the data change state together in all three branches, so one never appears loaded
  // while the other is still loading.
  if (contentMunicipalityLoad.request.match(action)) {
    return {
      ...state,
      municipality: {
        codiceCatastale: toLoading(state.municipality.codiceCatastale),
        data: toLoading(state.municipality.data),
      },
    };
  }
  if (contentMunicipalityLoad.success.match(action)) {
    return {
      ...state,
      municipality: {
        codiceCatastale: remoteSome(action.payload.codiceCatastale),
        data: remoteSome(action.payload.data),
      },
    };
  }
  // This failure carries its error in a field of the payload, while the help failure below is the
  // error itself.
  if (contentMunicipalityLoad.failure.match(action)) {
    return {
      ...state,
      municipality: {
        codiceCatastale: toError(state.municipality.codiceCatastale, action.payload.error),
        data: toError(state.municipality.data, action.payload.error),
      },
    };
  }
  if (loadContextualHelpData.request.match(action)) {
    return { ...state, contextualHelp: toLoading(state.contextualHelp) };
  }
  if (loadContextualHelpData.success.match(action)) {
    return { ...state, contextualHelp: remoteSome(action.payload) };
  }
  if (loadContextualHelpData.failure.match(action)) {
    return { ...state, contextualHelp: toError(state.contextualHelp, action.payload) };
  }
  // Returning the shared initial object means that clearing an already initial state changes no
  // reference.
  return clearCache.match(action) ? initialContentState : state;
};
