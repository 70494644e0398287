import type { Action } from 'redux';

import { remoteNone, type RemoteValue } from '../../../../core/utils/remoteValue';

// Stand-in until the owning module lands: the initial state only.

export type FdfState = {
  readonly canAccess: boolean;
  readonly authArss: {
    readonly authMethods: RemoteValue<ReadonlyArray<string>, unknown>;
    readonly sessionId: RemoteValue<string, unknown>;
    readonly status: 'noCredentials' | 'connected' | 'disconnected';
    readonly lastCheckStatus?: Date | string;
    readonly previousOtpFromNotes?: string;
  };
  readonly authIc: {
    readonly status: 'noCredentials' | 'configured';
    readonly loading: boolean;
    readonly error?: unknown;
  };
  readonly signatureRequest: {
    readonly status: string;
    readonly message: RemoteValue<unknown, string>;
    readonly documents: RemoteValue<ReadonlyArray<unknown>, unknown>;
    readonly groupId?: string;
    readonly documentsToSign?: ReadonlyArray<unknown>;
    readonly currentDocument?: unknown;
  };
};

export const FDF_INITIAL_STATE: FdfState = {
  canAccess: false,
  authArss: { authMethods: remoteNone, sessionId: remoteNone, status: 'noCredentials' },
  authIc: { status: 'noCredentials', loading: false },
  signatureRequest: { status: 'NONE', message: remoteNone, documents: remoteNone },
};

export const fdfReducer = (state: FdfState = FDF_INITIAL_STATE, _action: Action): FdfState => state;
