import { createMemorySecureStorage } from './memory';
import type { SecureStorage } from './types';

export type { GenericPassword, SecureStorage } from './types';

const memory = createMemorySecureStorage();

export const secureStorage: SecureStorage = memory;

export const reset = (): void => memory.clear();
