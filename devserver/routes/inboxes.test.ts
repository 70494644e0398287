/*
 * Checks over the in-process API that people see and change their own messages and documents only.
 * The first test reads whole inboxes and compares them with the sample data; the second tries one
 * owner's message and document with the other people's tokens, then confirms that the owner still
 * reads the same message. Sessions are issued directly, without a login, and the scenario is reset
 * before each test.
 */
import { devServerFetch } from '../inProcessFetch';
import { resetScenario } from '../scenario';
import { issueSessionToken } from '../sessions';
import { documentIdsOf, MESSAGE_COUNT, sampleMessages } from './coreSamples';

/** Each citizen has an inbox of their own; nobody reaches another's messages or documents. */

const fetchApi = devServerFetch();
const API = 'http://127.0.0.1:8777/api/qz-app-core/v1';

const GIULIA = 'VRDGLI90A41H501X';
const MARIO = 'RSSMRA80A01H501U';
const LAURA = 'BNCLRA85M41F205X';
// Valid, and outside the table of sample people.
const OUTSIDER = 'BRNLCU75C12F205Q';
const PEOPLE = [GIULIA, MARIO, LAURA, OUTSIDER];

/**
 * Gives back the raw text rather than parsed JSON, so that a test can search a whole answer for a
 * leaked code or compare two answers exactly.
 */
const send = async (token: string, method: string, path: string, body?: unknown) => {
  const response = await fetchApi(`${API}${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  const text = await response.text();
  return { status: response.status, text };
};

/**
 * Reads the complete inbox: first the messages not archived, then the archived ones. Within each
 * pass `next` from one page becomes `maximum_id` of the following request, until a page comes
 * without it.
 */
const inboxItems = async (token: string) => {
  const ids: string[] = [];
  const codes = new Set<string>();
  for (const archived of [false, true]) {
    let cursor: string | undefined;
    do {
      const query = `page_size=100&archived=${archived}${cursor === undefined ? '' : `&maximum_id=${cursor}`}`;
      const page = JSON.parse((await send(token, 'GET', `/messages?${query}`)).text) as {
        items: Array<{ id: string; fiscal_code: string }>;
        next?: string;
      };
      page.items.forEach((item) => {
        ids.push(item.id);
        codes.add(item.fiscal_code);
      });
      cursor = page.next;
    } while (cursor !== undefined);
  }
  return { ids, codes: [...codes] };
};

beforeEach(() => resetScenario());

describe('inboxes per person', () => {
  it('lists each person their own messages only, Giulia the whole sample inbox', async () => {
    const seen = new Map<string, string[]>();
    for (const person of PEOPLE) {
      const { ids, codes } = await inboxItems(issueSessionToken(person));
      // The codes are gathered without duplicates, so a single entry means that every listed
      // message carries this person's code.
      expect(codes).toEqual(ids.length === 0 ? [] : [person]);
      // Both sides are sorted because the inbox is read in two passes, which need not follow the
      // order of the samples.
      expect(ids.sort()).toEqual(
        sampleMessages(person)
          .map((m) => m.id)
          .sort(),
      );
      seen.set(person, ids);
    }
    expect(seen.get(GIULIA)).toHaveLength(MESSAGE_COUNT);
    expect(seen.get(GIULIA)).toContain('01HQZ0010');
    // Mario and Laura a few of their own, with a document each; the outsider two.
    expect(seen.get(MARIO)?.length).toBeGreaterThanOrEqual(3);
    expect(seen.get(LAURA)?.length).toBeGreaterThanOrEqual(3);
    expect(seen.get(OUTSIDER)).toHaveLength(2);
    expect(documentIdsOf(MARIO).size).toBeGreaterThan(0);
    expect(documentIdsOf(LAURA).size).toBeGreaterThan(0);
    const all = [...seen.values()].flat();
    // An id found in two inboxes would make the set smaller than the list.
    expect(new Set(all).size).toBe(all.length);
  });

  it.each(PEOPLE.map((owner) => [owner]))(
    "answers 404 to every other person on %s's message, details, document and writes, and changes nothing",
    async (owner) => {
      const ownToken = issueSessionToken(owner);
      const message = sampleMessages(owner)[0];
      if (message === undefined) {
        throw new Error(`${owner} has no message`);
      }
      // Picks the first document whose id is `doc-` and digits; ids of another form are passed
      // over.
      const document = [...documentIdsOf(owner)].find((id) => /^doc-\d+$/.test(id));
      // Every sample person has a document of their own; the outsider none.
      expect(document === undefined).toBe(owner === OUTSIDER);
      // Proves that the message exists for its owner, so the 404s below come from who is asking,
      // and keeps the answer for the comparison at the end.
      const before = await send(ownToken, 'GET', `/messages/${message.id}`);
      expect(before.status).toBe(200);
      if (document !== undefined) {
        expect((await send(ownToken, 'GET', `/retrieve_doc/${document}`)).status).toBe(200);
      }

      for (const other of PEOPLE.filter((person) => person !== owner)) {
        const token = issueSessionToken(other);
        const attempts: Array<[string, string, unknown?]> = [
          ['GET', `/messages/${message.id}`],
          ['PUT', `/messages/${message.id}`, { id: message.id, status: 'REJECTED', content: {} }],
          ['PUT', `/messages/${message.id}/message-status`, { is_read: true, is_archived: true }],
          ['PUT', `/messages/${message.id}/archive`, { message: { id: message.id, status: 'X' } }],
          ...(document === undefined
            ? []
            : [['GET', `/retrieve_doc/${document}`] as [string, string]]),
        ];
        for (const [method, path, body] of attempts) {
          const answer = await send(token, method, path, body);
          // Comparing whole objects makes a failure name the person, method and path, not just an
          // unexpected status.
          expect({ other, method, path, status: answer.status }).toEqual({
            other,
            method,
            path,
            status: 404,
          });
          // Even the refusal must not reveal whose message it is.
          expect(answer.text).not.toContain(owner);
        }
        // The refused writes must not have brought the message into the other person's inbox
        // either.
        const { ids } = await inboxItems(token);
        expect(ids).not.toContain(message.id);
      }

      // The owner's message is as it was.
      expect(await send(ownToken, 'GET', `/messages/${message.id}`)).toEqual(before);
    },
  );
});
