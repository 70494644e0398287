import { createContext } from 'react';
import type { Action } from 'redux';

import type { RootState } from '../../../../core/store/types';

/**
 * What a message's signing entry needs of the document signature feature. That feature reads
 * messages, so it cannot be imported from here; the composition hands its pieces over through
 * this context.
 */
export type SignatureEntryPeers = {
  /** The start of a signing request for a message (START_SIGNING_REQUEST). */
  readonly startSigningRequest: (messageId: string) => Action;
  /** Puts the signing request back in its initial state (RESET_START_SIGNING_REQUEST). */
  readonly resetSigningRequestState: () => Action;
  /** The status of the signing request. */
  readonly signatureRequestStatusSelector: (state: RootState) => string;
};

export const SignatureEntryPeersContext = createContext<SignatureEntryPeers | undefined>(undefined);
