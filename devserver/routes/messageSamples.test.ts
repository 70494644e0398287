/*
 * Checks the sample inbox first as raw data, then through the real `BackendClient`, whose fetch
 * comes from the development server. What the client returns has therefore passed its decoders,
 * and a sample that does not fit them shows up as a `Left`. The server's scenario is shared state,
 * so it is reset before each test, and the last suite then picks its own scenario.
 */
import * as E from 'fp-ts/Either';

import { BackendClient } from '../../src/backend/core/client';
import { readablePrivacyReport } from '../../src/backend/errors/privacyReport';
import { devServerFetch } from '../inProcessFetch';
import { resetScenario } from '../scenario';
import { issueSessionToken } from '../sessions';
import {
  MESSAGE_COUNT,
  SAMPLE_FISCAL_CODE,
  sampleMessages,
  samplePolicies,
  sampleServices,
} from './coreSamples';

const client = BackendClient(
  'http://127.0.0.1:8778',
  issueSessionToken(SAMPLE_FISCAL_CODE),
  undefined,
  devServerFetch(),
);

beforeEach(() => {
  resetScenario();
});

describe('the sample inbox', () => {
  it('holds enough messages over several services, some archived, with due dates and policies', () => {
    const messages = sampleMessages();
    expect(MESSAGE_COUNT).toBeGreaterThanOrEqual(60);
    // Fewer distinct ids than services would mean that some sample service has sent nothing.
    expect(new Set(messages.map((m) => m.service.id)).size).toBe(sampleServices.length);
    expect(messages.filter((m) => m.is_archived).length).toBeGreaterThan(5);
    // An archived message must not still await an answer.
    expect(messages.filter((m) => m.is_archived).every((m) => m.status !== 'PENDING')).toBe(true);
    expect(messages.filter((m) => m.due_date !== undefined).length).toBeGreaterThan(5);
    // Both cases are needed: messages whose policy is in the list, and messages whose policy key
    // finds nothing there.
    const listed = new Set(samplePolicies.items.map((p) => p.key));
    expect(messages.some((m) => listed.has(m.policy))).toBe(true);
    expect(messages.some((m) => !listed.has(m.policy))).toBe(true);
  });

  it('answers every message with details the client decodes, and every type of call to action', async () => {
    const types = new Set<string>();
    let attachments = 0;
    for (const m of sampleMessages()) {
      const result = await client.getMessage({ id: m.id });
      // A `Left` is a decoding failure; the error names the message, since the loop runs over all
      // of them.
      if (E.isLeft(result)) {
        throw new Error(`${m.id}: ${readablePrivacyReport(result.left)}`);
      }
      expect(result.right.status).toBe(200);
      const content = (result.right.value as { content: Record<string, unknown> }).content;
      // Timesheet messages carry their actions in `timesheet_data`, which is read when
      // `call_to_action` is absent; a message with neither adds no type.
      const ctas = (content.call_to_action ?? content.timesheet_data ?? []) as Array<{
        type: string;
      }>;
      ctas.forEach((cta) => types.add(cta.type));
      attachments += content.attachment === undefined ? 0 : 1;
    }
    // Both sides are sorted, so order does not matter, but the match is exact: a new type in the
    // samples fails here too. `ACCEPT` and `accept` count as two types.
    expect([...types].sort()).toEqual(
      [
        'ACCEPT',
        'REJECT',
        'SIGN_DOCS',
        'REJECT_DOCS',
        'ACCEPT_ATTENDANCE',
        'REJECT_ATTENDANCE',
        'ADD_TO_CAL',
        'BOOK_DOC',
        'DOWNLOAD_DOC',
        'VIEW_INFORMATIVE',
        'accept',
        'reject',
      ].sort(),
    );
    expect(attachments).toBeGreaterThan(0);
  });

  it('pages the whole inbox and the whole archive with the cursors', async () => {
    const collect = async (archived: boolean) => {
      const ids: string[] = [];
      let cursor: string | undefined;
      // The bound stops a cursor that never ends: 20 pages of 12 cover 240 messages. A failed page
      // leaves `cursor` undefined and ends the loop early, which the totals below then reveal.
      for (let i = 0; i < 20; i++) {
        const result = await client.getMessages({
          page_size: 12,
          archived,
          maximum_id: cursor,
        });
        const page =
          E.isRight(result) && result.right.status === 200 ? result.right.value : undefined;
        ids.push(...(page?.items.map((item) => (item as { id: string }).id) ?? []));
        cursor = page?.next;
        if (cursor === undefined) {
          break;
        }
      }
      return ids;
    };
    const inbox = await collect(false);
    const archive = await collect(true);
    // The sum alone would miss one message repeated and another lost; the set of ids catches that.
    expect(inbox.length + archive.length).toBe(MESSAGE_COUNT);
    expect(new Set([...inbox, ...archive]).size).toBe(MESSAGE_COUNT);
  });
});

describe('the scenario odd-inbox', () => {
  it('serves a first inbox page whose envelope decodes, with four odd items among good ones', async () => {
    // Replaces the default scenario that `beforeEach` has just set.
    resetScenario({ name: 'odd-inbox' });
    const result = await client.getMessages({ page_size: 12, archived: false });
    if (E.isLeft(result)) {
      throw new Error(readablePrivacyReport(result.left));
    }
    const items = (result.right.value as { items: Array<Record<string, unknown>> }).items;
    expect(items).toHaveLength(12);
    // Gives undefined both for an item without content and for an id not on the page, so the check
    // on 01HQZ0063 looks at the item itself.
    const contentOf = (id: string) => items.find((item) => item.id === id)?.content;
    expect(items.find((item) => item.id === '01HQZ0063')).not.toHaveProperty('content');
    expect(contentOf('01HQZ0062')).toMatchObject({ subject: { text: 'x' } });
    expect(contentOf('01HQZ0061')).toMatchObject({ status_label: 12345 });
    expect(items.find((item) => item.id === '01HQZ0059')).toHaveProperty(
      'created_at',
      'not-a-date',
    );
    expect(contentOf('01HQZ0064')).toMatchObject({ subject: expect.any(String) });
  });
});
