import { faultOf } from './scenario';
import type { DevRequest, Router } from './router';

/**
 * Applies the fault that the scenario sets for an operation, if any: a status
 * code answers with a problem document, "no-answer" never answers, a delay
 * carries the request out at once and sends its answer that much later (a
 * slow answer whose write has already been made).
 */
export const withFault =
  (operation: string, handler: (req: DevRequest) => ReturnType<Parameters<Router['add']>[2]>) =>
  async (req: DevRequest) => {
    const fault = faultOf(operation);
    if (fault === 'no-answer') {
      return new Promise<never>(() => undefined);
    }
    if (typeof fault === 'number') {
      return { status: fault, body: { title: `Fault ${fault}`, status: fault } };
    }
    if (typeof fault === 'object') {
      const answer = await handler(req);
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      return answer;
    }
    return handler(req);
  };
