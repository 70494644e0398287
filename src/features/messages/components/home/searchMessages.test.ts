/*
 * Checks the title search on four sample messages: case is ignored, and an empty text matches them
 * all.
 */
import { sampleMessage } from '../../testing/screenHarness';
import { searchMessages } from './searchMessages';

describe('searchMessages', () => {
  // The ids are not in descending order here, so the expected 64, 62, 60, 59 can only come from
  // the sort.
  const loaded = [62, 64, 60, 59].map(sampleMessage);
  it('matches titles in any case and gives the newest id first', () => {
    const found = searchMessages(loaded, 'REGISTRO');
    expect(found.map((m) => m.title)).toEqual(
      expect.arrayContaining(['Registro delle presenze del mese']),
    );
    expect(found.every((m) => /registro/i.test(m.title))).toBe(true);
    const all = searchMessages(loaded, '');
    expect(all.map((m) => m.id)).toEqual(['01HQZ0064', '01HQZ0062', '01HQZ0060', '01HQZ0059']);
  });
  it('finds nothing outside the loaded messages', () => {
    expect(searchMessages(loaded, 'convocazione')).toEqual([]);
  });
});
