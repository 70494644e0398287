import { createMemorySecureStorage } from './memory';
import type { SecureStorage } from './types';

export type { GenericPassword, SecureStorage } from './types';

// The browser has no secure store: secrets live in memory only, never in
// localStorage, and a reload forgets them.
export const secureStorage: SecureStorage = createMemorySecureStorage();
