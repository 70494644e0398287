import type { Browser } from 'playwright-core';

import { baseUrl, openPage, type Session } from './browser';
import { completeOnboarding, signInWithTestLogin, waitForRoute } from './session';

/**
 * A phone-sized page (390 × 844, Italian), signed in through the test login,
 * with the signing service's sample credentials entered: the inbox is shown.
 */
export const signedInSigner = async (browser: Browser): Promise<Session> => {
  const session = await openPage(browser, {
    locale: 'it-IT',
    viewport: { width: 390, height: 844 },
  });
  const { page } = session;
  await page.goto(baseUrl);
  await signInWithTestLogin(page);
  await completeOnboarding(page);
  await page.getByText('Configura Firma Digitale').first().waitFor();
  await page.getByLabel('Nome utente').fill('firma.demo');
  await page.getByLabel('Password').fill('Firma-2026!');
  await page.getByRole('button', { name: 'Continua' }).click();
  await waitForRoute(page, 'MESSAGES_HOME', 15_000);
  return session;
};
