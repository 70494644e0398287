import type { Page } from 'playwright-core';

/**
 * Records the page's content security policy violations from its first
 * script on (the recorder runs through the automation channel, which the
 * policy does not govern).
 */
export const recordPolicyViolations = async (page: Page): Promise<void> => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __policyViolations: string[] }).__policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
};

export const policyViolations = (page: Page): Promise<string[]> =>
  page.evaluate(
    () => (window as unknown as { __policyViolations?: string[] }).__policyViolations ?? [],
  );
