/*
 * Direct reads of the policies slice, whole or by member, returned as stored.
 */
import type { WithEntities } from './paginated';

export const policiesSelector = (state: WithEntities) => state.entities.policies;
export const allPoliciesSelector = (state: WithEntities) => state.entities.policies.all;
export const policyByKeySelector = (state: WithEntities) => state.entities.policies.detailsByKey;
