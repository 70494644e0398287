import { isRight } from 'fp-ts/Either';

import { listItem, type SampleMessage } from '../devserver/routes/coreSamples';
import { PaginatedPublicMessagesCollection } from '../src/backend/definitions/messages/list';
import { timeMedian, type BenchRow } from './harness';

/**
 * A page of 100 messages, as the list operation answers it, parsed and decoded
 * with the list's definition, against a bare JSON.parse of the same text.
 */

const message = (i: number): SampleMessage => ({
  id: `01HQZ${String(1000 - i).padStart(4, '0')}`,
  created_at: new Date(Date.UTC(2026, 0, 1) + i * 3_600_000).toISOString(),
  subject: `Comunicazione numero ${i} sul procedimento in corso`,
  msg_type: i % 2 === 0 ? 'ACCEPT_REJECT' : 'SIGN_MESSAGE',
  office: `Sportello ${i % 9}`,
  is_read: i % 3 === 0,
  is_archived: false,
  status: 'PENDING',
});

const text = JSON.stringify({
  items: Array.from({ length: 100 }, (_unused, i) => ({
    ...listItem(message(i)),
    category: { tag: 'GENERIC' },
  })),
  next: '01HQZ0900',
});

export const run = async (): Promise<BenchRow[]> => {
  if (!isRight(PaginatedPublicMessagesCollection.decode(JSON.parse(text)))) {
    throw new Error('the sample page does not decode');
  }
  const ms = timeMedian(() => PaginatedPublicMessagesCollection.decode(JSON.parse(text)), 200, 20);
  const baselineMs = timeMedian(() => JSON.parse(text), 200, 20);
  return Promise.resolve([
    { name: 'decode a page of 100 messages', ms, baselineMs, baseline: 'JSON.parse', aim: 5 },
  ]);
};
