import type { Page, Request } from 'playwright-core';

/**
 * Follows the page's requests to the back ends from now on. `quiet` resolves
 * once none has been on its way for `idleMs`: a test that changes what the back
 * end answers (drops the sessions, sets a fault) waits for it first, so that a
 * request the previous step started is not answered by the next step's rules.
 */
export const watchBackEndRequests = (page: Page) => {
  const pending = new Set<Request>();
  let lastChange = Date.now();
  const isBackEnd = (request: Request) => {
    const { pathname } = new URL(request.url());
    return pathname.startsWith('/api/') || pathname.startsWith('/content/');
  };
  const settle = (request: Request) => {
    if (pending.delete(request)) lastChange = Date.now();
  };
  page.on('request', (request) => {
    if (!isBackEnd(request)) return;
    pending.add(request);
    lastChange = Date.now();
  });
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return {
    quiet: async (idleMs = 500, timeoutMs = 20_000) => {
      const deadline = Date.now() + timeoutMs;
      while (pending.size > 0 || Date.now() - lastChange < idleMs) {
        if (Date.now() > deadline) {
          const open = [...pending].map((r) => new URL(r.url()).pathname);
          throw new Error(`the back-end requests did not settle: ${open.join(', ')}`);
        }
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
  };
};
