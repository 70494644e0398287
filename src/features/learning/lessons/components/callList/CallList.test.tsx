/**
 * @jest-environment ./jest/romeTimeZoneEnvironment.js
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setLocale } from '../../../../../ui/foundation/i18n';
import type { UICallDetail } from '../../model/call';
import { CallList } from './CallList';

/**
 * Only the fields that vary between tests are parameters; both sources are fixed to 'app'.
 */
const call = (id: string, status: UICallDetail['status'], createdAt: string): UICallDetail => ({
  id,
  status,
  source: 'app',
  cancellationSource: 'app',
  createdAt,
});

/**
 * One call per status, each on a different day, so a test can pick a row by its date alone.
 */
const CALLS = [
  call('c-open', 'open', '2024-03-05T09:05:00'),
  call('c-closed', 'closed', '2024-03-04T10:00:00'),
  call('c-canceled', 'canceled', '2024-03-03T11:30:00'),
];

/**
 * The given props are spread last and so override the defaults, which show the source and the
 * status and have no selection handler.
 */
const list = (props: Partial<Parameters<typeof CallList>[0]> = {}) =>
  render(
    <CallList
      calls={CALLS}
      refreshing={false}
      showSource
      showStatus
      onRefresh={() => undefined}
      {...props}
    />,
  );

// The locale is shared state outside the component. Without this reset, the English case would
// leave later tests looking for Italian text in an English list.
afterEach(() => setLocale('it'));

describe('CallList', () => {
  it.each([
    ['it', true, 'Appello avviato il giorno 05/03/2024 alle ore 09:05 tramite Zelvanor'],
    ['it', false, 'Appello avviato il giorno 05/03/2024 alle ore 09:05'],
    ['en', true, 'Call start the day 05/03/2024 at 09:05 from Zelvanor'],
  ] as const)('in %s with source %p reads "%s"', (locale, showSource, text) => {
    setLocale(locale);
    list({ calls: [CALLS[0] as UICallDetail], showSource });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Rome is one hour ahead of UTC in March: 23:30 UTC is past local midnight.
  it.each([
    ['2024-03-04T23:30:00Z', 'Appello avviato il giorno 05/03/2024 alle ore 00:30'],
    ['2024-03-04T22:59:00Z', 'Appello avviato il giorno 04/03/2024 alle ore 23:59'],
    ['2024-03-05T09:05:00', 'Appello avviato il giorno 05/03/2024 alle ore 09:05'],
  ])("shows %s in the phone's time zone", (createdAt, text) => {
    list({ calls: [call('c', 'closed', createdAt)], showSource: false });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('marks only open calls as running, and only when asked', () => {
    const { rerender } = list();
    // One mark for three calls, since only 'c-open' is open. The rerender keeps that call in the
    // list and turns the status off, so the mark must then vanish.
    expect(screen.getAllByText('Appello in corso')).toHaveLength(1);
    rerender(
      <CallList
        calls={CALLS}
        refreshing={false}
        showSource={false}
        showStatus={false}
        onRefresh={() => undefined}
      />,
    );
    expect(screen.queryByText('Appello in corso')).toBeNull();
  });

  it('draws one placeholder per call while refreshing', () => {
    list({ refreshing: true });
    // Three calls give three placeholders, and no start line may remain beside them.
    expect(screen.getAllByTestId('call-row-placeholder')).toHaveLength(3);
    expect(screen.queryByText(/Appello avviato/)).toBeNull();
  });

  // Both gestures reach the same handler, in the order they were made. The second render leaves
  // the handler out, and pressing a row must then do nothing, not throw.
  it('selects a row by press and long press, and ignores presses without a handler', () => {
    const selected: string[] = [];
    const { rerender } = list({ onSelectCall: (c) => selected.push(c.id) });
    fireEvent.press(screen.getByText(/04\/03\/2024/));
    fireEvent(screen.getByText(/03\/03\/2024/), 'longPress');
    expect(selected).toEqual(['c-closed', 'c-canceled']);
    rerender(
      <CallList
        calls={CALLS}
        refreshing={false}
        showSource
        showStatus
        onRefresh={() => undefined}
      />,
    );
    expect(() => fireEvent.press(screen.getByText(/04\/03\/2024/))).not.toThrow();
  });
});
