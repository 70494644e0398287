/*
 * Reads the progress and the failure record from a state that holds the identification slice under
 * `identification`.
 */
import type { IdentificationState } from '../reducers/identification';

type WithIdentification = { readonly identification: IdentificationState };

export const progressSelector = (state: WithIdentification) => state.identification.progress;

/** The failure record, or undefined without one. */
export const identificationFailSelector = (state: WithIdentification) => state.identification.fail;
