/*
 * Gives tests a secure storage held in memory whose operations can be made to fail. The guard
 * around each method looks at the failing set when it is called, so a failure switched on later
 * still takes effect.
 */
import { createMemorySecureStorage } from './memory';
import type { SecureStorage } from './types';

export type { GenericPassword, SecureStorage } from './types';

const memory = createMemorySecureStorage();

type Operation = 'read' | 'write' | 'remove';

const failing = new Set<Operation>();

const guarded =
  <A extends unknown[], R>(operation: Operation, run: (...args: A) => Promise<R>) =>
  async (...args: A): Promise<R> => {
    // Thrown inside an async function, this reaches the caller as a rejection, and the memory
    // store is left untouched.
    if (failing.has(operation)) {
      throw new Error(`secure storage: ${operation} refused`);
    }
    return run(...args);
  };

export const secureStorage: SecureStorage = {
  getGenericPassword: guarded('read', memory.getGenericPassword),
  setGenericPassword: guarded('write', memory.setGenericPassword),
  resetGenericPassword: guarded('remove', memory.resetGenericPassword),
};

/** Test controls: the operations that fail from now on (none after a reset). */
export const failFakeSecureStorage = (...operations: Operation[]): void => {
  // Each call replaces the earlier choice, so calling with no operations ends the failures.
  failing.clear();
  operations.forEach((operation) => failing.add(operation));
};

export const reset = (): void => {
  memory.clear();
  failing.clear();
};
