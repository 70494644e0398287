import type { Dispatch } from 'redux';

import { identificationRequest } from '../../lock';
import {
  removeAccountMotivation,
  type RemoveAccountMotivationPayload,
} from '../store/actions/profile';

/**
 * The identification that guards an account removal, in its validation form
 * without the PIN reset: the removal is sent only once the user is identified.
 * The first request and every retry of a failed one go through it alike.
 */
export const accountRemovalIdentificationRequest = (
  motivation: RemoveAccountMotivationPayload,
  dispatch: Dispatch,
) =>
  identificationRequest(false, true, undefined, undefined, {
    onSuccess: () => {
      dispatch(removeAccountMotivation(motivation));
    },
  });
