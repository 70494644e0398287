/*
 * Request, success and failure actions for loading all policies or a single one, plus a reset for
 * the single one.
 */
import { createAction } from '@reduxjs/toolkit';

import type { Policies, Policy } from '../../../../backend/definitions/messages/documents';
import { createAsyncActions } from '../../../../core/store/actions/createAsyncActions';

export const loadPolicies = createAsyncActions<void, Policies, Error>(
  'POLICIES_LOAD_REQUEST',
  'POLICIES_LOAD_SUCCESS',
  'POLICIES_LOAD_FAILURE',
);

/**
 * The failure repeats the requested key, since an Error alone would not tell which policy could
 * not be loaded.
 */
export const loadPolicyByKey = createAsyncActions<
  { readonly key: string },
  Policy,
  { readonly key: string; readonly error: Error }
>('POLICY_BY_KEY_LOAD_REQUEST', 'POLICY_BY_KEY_LOAD_SUCCESS', 'POLICY_BY_KEY_LOAD_FAILURE');

export const resetLoadedPolicy = createAction('RESET_LOADED_POLICY_BY_KEY');
