/*
 * Meets `InstallShims` with a function that leaves the globals untouched.
 */
import type { InstallShims } from './types';

export type { InstallShims } from './types';

export const installShims: InstallShims = () => undefined;
