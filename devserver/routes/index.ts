import type { Router } from '../router';
import { register as registerCob } from './cob';
import { register as registerContent } from './content';
import { register as registerCore } from './core';
import { register as registerDesignSystem } from './designSystem';
import { register as registerIdp } from './idp';
import { register as registerLearning } from './learning';
import { register as registerLearningAttempts } from './learningAttempts';
import { register as registerLearningRollCalls } from './learningRollCalls';
import { register as registerServices } from './services';
import { register as registerSignature } from './signature';
import { register as registerTerms } from './terms';

/**
 * Every feature adds its endpoints here: one module per back end or feature,
 * each exporting a `register(router)` function.
 */
export const registerRoutes = (router: Router): void => {
  // Feature endpoints are registered here.
  registerCore(router);
  registerCob(router);
  registerContent(router);
  registerIdp(router);
  registerLearning(router);
  registerLearningRollCalls(router);
  registerLearningAttempts(router);
  registerServices(router);
  registerTerms(router);
  registerDesignSystem(router);
  registerSignature(router);
};
