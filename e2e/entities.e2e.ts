/*
 * Drives the app in a real browser to check which parts of its entity state outlive a page reload.
 * The single test dispatches actions through the development session helpers, waits until their
 * result shows up in local storage under persist:entities, reloads the page and reads the state
 * back. The reload must come after the last awaited change has reached storage, or the restored
 * state could lack it. Services, organizations and calendar events must return, while the
 * paginated messages must not.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, sharedBrowser, openPage } from './support/browser';
import { devDispatch as dispatch, devState } from './support/session';

/**
 * Covers just the fields the assertions read, not the full state: the restored organizations, for
 * one, also carry a name.
 */
type Entities = {
  services: { byId: Record<string, { kind: string }>; readState: Record<string, boolean> };
  organizations: { all: Array<{ fiscalCode: string }>; nameByFiscalCode: Record<string, string> };
  calendarEvents: { byMessageId: Record<string, { eventId: string }> };
  messages: { allPaginated: { inbox: { data: { kind: string } } } };
  _persist: { version: number; rehydrated: boolean };
};

const entities = async (page: Page) => (await devState<{ entities: Entities }>(page)).entities;

const service = {
  service_id: 'svc-lavoro-valdoria',
  service_name: 'Centro per l’impiego di Valdoria',
  organization_name: 'Regione di Valdoria',
  department_name: 'Lavoro',
  organization_fiscal_code: '01234567890',
  version: 1,
  service_metadata: { scope: 'LOCAL' },
};

describe('entities in the browser', () => {
  const browser = sharedBrowser();

  it('stores services, organizations and calendar events and restores them after a reload', async () => {
    const { page, errors, close } = await openPage(browser.current);
    await page.goto(baseUrl);
    await page.getByTestId('root-container').waitFor();
    await page.waitForFunction(() => localStorage.getItem('persist:entities') !== null);

    // An existing entry shows that persistence has written once, so these dispatches come after
    // its start.
    await dispatch(page, { type: 'LOAD_SERVICE_DETAIL_SUCCESS', payload: service });
    await dispatch(page, {
      type: 'UPDATE_ORGANIZATIONS',
      payload: {
        organization_fiscal_code: '01234567890',
        organization_name: 'Regione di Valdoria',
      },
    });
    await dispatch(page, { type: 'MARK_SERVICE_AS_READ', payload: 'svc-lavoro-valdoria' });
    await dispatch(page, {
      type: 'CALENDAR_EVENT_ADD',
      payload: { messageId: '01HQZ0012', eventId: 'evt-1' },
    });
    await dispatch(page, {
      type: 'MESSAGES_RELOAD_SUCCESS',
      payload: { messages: [], pagination: {}, filter: { getArchived: false } },
    });
    // The persistence writes on its own timer: wait for the entry.
    await page.waitForFunction(() =>
      (localStorage.getItem('persist:entities') ?? '').includes('evt-1'),
    );
    const written = await page.evaluate(() => localStorage.getItem('persist:entities') ?? '');
    // The key itself must be absent from storage; an emptied list would still fail here.
    assert.equal(written.includes('allPaginated'), false);

    await page.reload();
    await page.getByTestId('root-container').waitFor();
    const restored = await entities(page);
    // PotSome means the service came back as a loaded value.
    assert.equal(restored.services.byId['svc-lavoro-valdoria']?.kind, 'PotSome');
    assert.deepEqual(restored.services.readState, { 'svc-lavoro-valdoria': true });
    // The service above names the same fiscal code, yet the organization may be listed just once;
    // a duplicate would break the deep comparison.
    assert.deepEqual(restored.organizations.all, [
      { name: 'Regione di Valdoria', fiscalCode: '01234567890' },
    ]);
    assert.equal(restored.organizations.nameByFiscalCode['01234567890'], 'Regione di Valdoria');
    assert.equal(restored.calendarEvents.byMessageId['01HQZ0012']?.eventId, 'evt-1');
    // Messages are loaded afresh at every start.
    assert.equal(restored.messages.allPaginated.inbox.data.kind, 'PotNone');
    assert.equal(restored._persist.version, 3);
    assert.deepEqual(errors, []);
    await close();
  });
});
