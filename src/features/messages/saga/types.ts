import type { BackendClient } from '../../../backend/core/client';

/** The core-client operations the message workflows are started with. */
export type GetMessages = BackendClient['getMessages'];
export type GetMessage = BackendClient['getMessage'];
export type UpsertMessageStatusAttributes = BackendClient['upsertMessageStatusAttributes'];
export type GetPolicies = BackendClient['getPolicies'];
export type GetPolicy = BackendClient['getPolicy'];
