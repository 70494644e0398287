import { environment } from '../../core/config/config';

/**
 * The test login (its screen, its watcher, its request) exists only in
 * development and test builds; a release build has none of it.
 */
export const isTestLoginEnabled: boolean =
  environment === 'development' || environment === 'test' || process.env.NODE_ENV === 'test';
