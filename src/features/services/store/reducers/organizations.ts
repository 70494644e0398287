/*
 * Keeps the organizations met so far, once as a list and once as names by fiscal code. The halves
 * learn from different actions, a loaded service record and updateOrganizations, so one may know
 * an organization the other does not. Logout and session expiry empty both.
 */
import { combineReducers, type Action } from 'redux';

import { logoutSuccess, sessionExpired } from '../../../../core/store/actions/session';
import { loadServiceDetail, updateOrganizations } from '../actions';

export type Organization = { readonly name: string; readonly fiscalCode: string };

const isReset = (action: Action) => logoutSuccess.match(action) || sessionExpired.match(action);

/** One organization per fiscal code, in order of arrival. */
export const organizationsAllReducer = (
  state: ReadonlyArray<Organization> = [],
  action: Action,
): ReadonlyArray<Organization> => {
  if (loadServiceDetail.success.match(action)) {
    const { organization_fiscal_code: fiscalCode, organization_name: name } = action.payload;
    // The first name seen for a code stays in the list, and a repeat returns the same array, so
    // subscribers see no change.
    return state.some((o) => o.fiscalCode === fiscalCode)
      ? state
      : [...state, { name, fiscalCode }];
  }
  return isReset(action) && state.length > 0 ? [] : state;
};

export const organizationsNameByFiscalCodeReducer = (
  state: Readonly<Record<string, string>> = {},
  action: Action,
): Readonly<Record<string, string>> => {
  if (updateOrganizations.match(action)) {
    const { organization_fiscal_code: code, organization_name: name } = action.payload;
    // Here, unlike in the list, a later name replaces the earlier one.
    return { ...state, [code]: name };
  }
  return isReset(action) && Object.keys(state).length > 0 ? {} : state;
};

/** `entities.organizations`. */
export const organizationsReducer = combineReducers({
  all: organizationsAllReducer,
  nameByFiscalCode: organizationsNameByFiscalCodeReducer,
});

export type OrganizationsState = ReturnType<typeof organizationsReducer>;
