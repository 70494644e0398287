/*
 * Sends writes to the development core API in process, then reads back what it kept through the
 * `/__dev` tool routes. The client and the hand-made requests share one fetch, so both reach the
 * same stored state, and that state is reset before each test.
 */
import { BackendClient } from '../../src/backend/core/client';
import { devServerFetch } from '../inProcessFetch';
import { resetScenario } from '../scenario';
import { issueSessionToken } from '../sessions';
import { numberedSampleMessage, SAMPLE_FISCAL_CODE } from './coreSamples';

/** What the development core API keeps of the application's writes, as its tools read it. */

const fetchApi = devServerFetch();
const BASE = 'http://127.0.0.1:8779';
const TOKEN = issueSessionToken(SAMPLE_FISCAL_CODE);
const client = BackendClient(BASE, TOKEN, undefined, fetchApi);
const devGet = async (path: string) =>
  JSON.parse(
    (await (await fetchApi(`${BASE}${path}`, { method: 'GET' })).text()) as string,
  ) as unknown;

beforeEach(() => resetScenario());

describe('stored writes', () => {
  const id = numberedSampleMessage(1).id;

  it('keeps a put message whole and an archive call to action with its status', async () => {
    await client.putMessage({ id, body: { id, status: 'VIEWED', content: { note: 'salvato' } } });
    // The archive has a fetch of its own; its request is made here as it would send it.
    await fetchApi(`${BASE}/api/qz-app-core/v1/messages/${id}/archive`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        message: { id, status: 'SIGNED_DOCS' },
        selectedCTA: { type: 'SIGN_DOCS' },
      }),
    });

    // The two writes are kept apart: the archive call sets the outer status to SIGNED_DOCS, while
    // `stored` still holds the put message with its own VIEWED.
    expect(await devGet(`/__dev/messages/${id}`)).toEqual({
      status: 'SIGNED_DOCS',
      is_archived: true,
      selectedCTA: { type: 'SIGN_DOCS' },
      stored: { id, status: 'VIEWED', content: { note: 'salvato' } },
    });
  });

  it('lists the accepted error reports until the next reset', async () => {
    await client.sendErrorReport({ body: { type: 'CTA', errorDescription: 'prova' } });
    // The cast lets a report without `type` past the compiler. The call must still resolve, since
    // a rejection would end the test here, yet the report must not appear in the list.
    await client.sendErrorReport({ body: { errorDescription: 'senza tipo' } as never });
    expect(await devGet('/__dev/errorlogs')).toEqual([{ type: 'CTA', errorDescription: 'prova' }]);

    resetScenario();
    expect(await devGet('/__dev/errorlogs')).toEqual([]);
  });
});
