import { createAction } from '@reduxjs/toolkit';

import type { NetworkError } from '../../../backend/errors/errors';
import type { ServicePublic, ServiceTuple } from '../../../backend/definitions/services/services';
import { createAsyncActions } from '../../../core/store/actions/createAsyncActions';

/** The channel flags of a service's contact preferences, and what else the loader gives. */
export type ServicePreferenceValue = {
  readonly inbox: boolean;
  readonly push: boolean;
  readonly [flag: string]: unknown;
};

/** `kind` "success" when the answer is usable; any other text marks a failed answer. */
export type ServicePreferenceResponse = {
  readonly id: string;
  readonly kind: string;
  readonly value: ServicePreferenceValue;
};

export const loadServiceDetail = createAsyncActions<
  string,
  ServicePublic,
  { readonly service_id: string; readonly error: Error }
>('LOAD_SERVICE_DETAIL_REQUEST', 'LOAD_SERVICE_DETAIL_SUCCESS', 'LOAD_SERVICE_DETAIL_FAILURE');

export const loadServiceDetailNotFound = createAction<string>('LOAD_SERVICE_DETAIL_NOT_FOUND');

/** No reducer reads its payload. */
export const loadServicesDetail = createAction<unknown>('LOAD_SERVICES_DETAIL_REQUEST');

export const loadVisibleServices = createAsyncActions<void, ReadonlyArray<ServiceTuple>, Error>(
  'SERVICES_VISIBLE_LOAD_REQUEST',
  'SERVICES_VISIBLE_LOAD_SUCCESS',
  'SERVICES_VISIBLE_LOAD_FAILURE',
);

export const firstServiceLoadSuccess = createAction('FIRST_SERVICES_LOAD_SUCCESS');

export const markServiceAsRead = createAction<string>('MARK_SERVICE_AS_READ');

export const showServiceDetails = createAction<ServicePublic>('SERVICE_SHOW_DETAILS');

/** `e1` a service id, `e2` its organization's fiscal code when known. */
export type ServiceTuplePair = { readonly e1: string; readonly e2?: string };

export const removeServiceTuples =
  createAction<ReadonlyArray<ServiceTuplePair>>('SERVICES_REMOVE_TUPLES');

export const updateOrganizations =
  createAction<Pick<ServicePublic, 'organization_fiscal_code' | 'organization_name'>>(
    'UPDATE_ORGANIZATIONS',
  );

/** No reducer reads its payload. */
export const setSelectedOrganizations = createAction<unknown>('SET_SELECTED_ORGANIZATIONS');

export const loadServicePreference = createAsyncActions<
  string,
  ServicePreferenceResponse,
  NetworkError
>('SERVICE_PREFERENCE_REQUEST', 'SERVICE_PREFERENCE_SUCCESS', 'SERVICE_PREFERENCE_FAILURE');

export const upsertServicePreference = createAsyncActions<
  { readonly id: string } & ServicePreferenceValue,
  ServicePreferenceResponse,
  NetworkError
>(
  'SERVICE_PREFERENCE_UPSERT_REQUEST',
  'SERVICE_PREFERENCE_UPSERT_SUCCESS',
  'SERVICE_PREFERENCE_UPSERT_FAILURE',
);
