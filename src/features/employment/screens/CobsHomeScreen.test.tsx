/*
 * Renders the tab over a prepared store and checks both what is on screen and which actions were
 * dispatched. `storeWith` sets the list's value, the user's age and the session. The list tests
 * start from a fixed value of the store, while the details tests replace `globalThis.fetch`,
 * through which the modal's requests reach the development routes. These run on the real clock, so
 * they wait with `findBy…` and `waitFor` instead of advancing timers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { devServerFetch } from '../../../../devserver/inProcessFetch';
import { issueSessionToken } from '../../../../devserver/routes/core';
import { resetScenario, type Fault } from '../../../../devserver/scenario';
import {
  remoteNone,
  remoteNoneError,
  remoteNoneLoading,
  remoteSome,
  remoteSomeError,
  type RemoteValue,
} from '../../../core/utils/remoteValue';
import type { CobListItem } from '../api/definitions';
import type { CobsState } from '../store/reducers/cobs';
import { cobsStore, renderCobsHome } from '../testing/renderCobsHome';

const MARIO = 'RSSMRA80A01H501U';

/**
 * The two rows differ on purpose: the first has every text, with a line break inside the protocol,
 * while the second has a numeric id and no sending day or protocol.
 */
const ROWS: ReadonlyArray<CobListItem> = [
  {
    idCob: 'COB-2024-0012',
    dataInvio: '15/03/24 10:22:31',
    ragioneSociale: 'Officine Meccaniche Valdoria S.p.A.',
    tipologiaCob: 'assunzione',
    protocollo: 'PRT-2024-\n000123',
  },
  { idCob: 42, ragioneSociale: 'Studio Tecnico Associato Lupi', tipologiaCob: 'Cessazione' },
];

/**
 * Overrides only the parts of the initial state that the tab depends on. The user is an adult
 * unless told otherwise, and without a `token` the initial authentication stays as it is.
 */
const storeWith = (
  cobs: CobsState,
  options: { isAdult?: RemoteValue<boolean, unknown>; token?: string } = {},
) =>
  cobsStore((initial) => ({
    ...initial,
    entities: { ...initial.entities, cobs },
    isAdultProfile: (options.isAdult ?? remoteSome(true)) as typeof initial.isAdultProfile,
    authentication: (options.token === undefined
      ? initial.authentication
      : {
          kind: 'LoggedInWithoutSessionInfo',
          idp: { id: 'test', name: 'test' },
          sessionToken: options.token,
        }) as typeof initial.authentication,
  }));

/**
 * Counts requests by action type, whether the screen made them on its own or a pull did.
 */
const requests = (types: () => string[]) => types().filter((t) => t === 'COBS_LOAD_REQUEST');

describe('the tab', () => {
  // An age not known yet is treated as an adult's; the notice needs a known `false`.
  test.each<[string, RemoteValue<boolean, unknown>]>([
    ['an adult', remoteSome(true)],
    ['a user whose age is not known yet', remoteNone],
  ])('for %s shows the banner and asks for the list', async (_name, isAdult) => {
    const store = storeWith(remoteNone, { isAdult });
    renderCobsHome(store);
    await screen.findByText('Informazioni sul Fascicolo COB');
    // Once: the loading the request starts asks nothing more.
    expect(requests(store.types)).toHaveLength(1);
  });

  it('for a minor shows the notice and asks for nothing', async () => {
    const store = storeWith(remoteNone, { isAdult: remoteSome(false) });
    renderCobsHome(store);
    await screen.findByText('Funzionalità disabilitata');
    expect(screen.queryByText('Informazioni sul Fascicolo COB')).toBeNull();
    // The list's value is empty here too, so it is the age alone that holds the request back.
    expect(requests(store.types)).toEqual([]);
  });

  // The last column tells whether the screen may ask by itself; it is `false` for each of these
  // states. A failed list waits for the user to retry.
  test.each<[string, CobsState, boolean]>([
    // A request is on its way (the watcher answers one made before it started).
    ['loading', remoteNoneLoading, false],
    ['failed', remoteNoneError('x'), false],
    ['loaded', remoteSome(ROWS), false],
  ])('a list %s is not asked for again on its own', async (_name, cobs, asks) => {
    const store = storeWith(cobs);
    renderCobsHome(store);
    await screen.findByText('Informazioni sul Fascicolo COB');
    expect(requests(store.types).length > 0).toBe(asks);
  });
});

describe('the list', () => {
  it('shows each row: employer, date, kind in upper case', async () => {
    renderCobsHome(storeWith(remoteSome(ROWS)));
    const first = await screen.findByTestId('cobRow_COB-2024-0012');
    expect(within(first).getByText('Officine Meccaniche Valdoria S.p.A.')).toBeTruthy();
    // The row's "15/03/24 10:22:31" gains a four-digit year and loses its time.
    expect(within(first).getByText('15/03/2024')).toBeTruthy();
    expect(within(first).getByText('ASSUNZIONE')).toBeTruthy();
    const second = screen.getByTestId('cobRow_42');
    // The second row has no `dataInvio`, so the fallback text stands where the date would be.
    expect(within(second).getByText('Non disponibile')).toBeTruthy();
    expect(within(second).getByText('CESSAZIONE')).toBeTruthy();
  });

  // The last column is the text expected in place of rows; `undefined` means the rows stay and no
  // error is shown. A failure wins over an empty list, but a list already held wins over the
  // failure.
  test.each<[string, CobsState, string | undefined]>([
    ['empty', remoteSome([]), 'Non hai fascicoli al momento'],
    ['without a list', remoteSome(undefined), 'Non hai fascicoli al momento'],
    [
      'failed with nothing loaded',
      remoteNoneError('x'),
      'Non è stato possibile caricare il fascicolo',
    ],
    [
      'failed with an empty list',
      remoteSomeError([], 'x'),
      'Non è stato possibile caricare il fascicolo',
    ],
    ['failed with a list held', remoteSomeError(ROWS, 'x'), undefined],
  ])('%s', async (_name, cobs, block) => {
    renderCobsHome(storeWith(cobs));
    await screen.findByText('Informazioni sul Fascicolo COB');
    if (block === undefined) {
      expect(screen.getByTestId('cobRow_42')).toBeTruthy();
      expect(screen.queryByText('Non è stato possibile caricare il fascicolo')).toBeNull();
    } else {
      expect(screen.getByText(block)).toBeTruthy();
    }
  });

  it('while loading draws placeholders under the layer', async () => {
    const store = storeWith(remoteSome(ROWS));
    renderCobsHome(store);
    await screen.findByTestId('cobRow_42');
    // `act` lets the render caused by the dispatch finish, so the checks below can be made without
    // waiting.
    act(() => {
      store.store.dispatch({ type: 'COBS_LOAD_REQUEST' });
    });
    expect(screen.getAllByTestId('cobRowPlaceholder')).toHaveLength(2);
    // The rows were on screen a moment ago; while loading, the placeholders take their place.
    expect(screen.queryByTestId('cobRow_42')).toBeNull();
  });

  it.each([
    ['android', 'Aggiorna la pagina per vedere se sono disponibili nuovi fascicoli'],
    // A reload would end the session in a browser: the hint names the list's pull.
    ['web', "Trascina in giù la lista dall'alto per vedere se sono disponibili nuovi fascicoli"],
  ] as const)('an empty list on %s names the way to load it again', async (os, hint) => {
    // Set before rendering because the hint is chosen during the render.
    const restore = jest.replaceProperty(Platform, 'OS', os);
    try {
      renderCobsHome(storeWith(remoteSome([])));
      expect(await screen.findByText(hint)).toBeTruthy();
    } finally {
      // Runs even when the expectation fails, so the replaced platform does not leak into the
      // tests after it.
      restore.restore();
    }
  });

  it('a pull asks for a reload', async () => {
    const store = storeWith(remoteSome(ROWS));
    renderCobsHome(store);
    const control = await screen.findByTestId('refreshControl');
    expect(control.props.refreshing).toBe(false);
    // Calls the control's handler directly instead of simulating the gesture.
    act(() => (control.props as { onRefresh: () => void }).onRefresh());
    // A loaded list sends no request on mounting, so the only one recorded is the pull's.
    expect(requests(store.types)).toEqual(['COBS_LOAD_REQUEST']);
  });
});

describe('the details', () => {
  // Kept so that each test's replacement, here or in its own body, can be undone afterwards.
  const saved = globalThis.fetch;
  beforeEach(() => {
    globalThis.fetch = devServerFetch() as unknown as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = saved;
    resetScenario();
  });

  // Opens the details of one row and returns as soon as it is pressed, so the caller still has to
  // wait for the answer. The list is already loaded and is not requested, which leaves the modal's
  // requests as the ones that tests counting calls see first.
  const open = async (faults: Record<string, Fault> = {}, row = 'cobRow_COB-2024-0012') => {
    resetScenario({ faults });
    const store = storeWith(remoteSome(ROWS), { token: issueSessionToken(MARIO) });
    renderCobsHome(store);
    fireEvent.press(await screen.findByTestId(row));
    return store;
  };

  it('shows the protocol, the employer and the work, texts normalised', async () => {
    await open();
    await screen.findByText('Protocollo');
    // The line break in "PRT-2024-\n000123" has become a single blank.
    expect(screen.getByText('PRT-2024- 000123')).toBeTruthy();
    expect(screen.getByText('Datore di lavoro')).toBeTruthy();
    // The employer's name also stands in the row behind the modal, and `getByText` throws on more
    // than one match, so the search is limited to the modal.
    const modal = within(screen.getByTestId('cobDetailsModal'));
    expect(modal.getByText('Officine Meccaniche Valdoria S.p.A.')).toBeTruthy();
    expect(screen.getByText('Via delle Industrie, 12, Roma')).toBeTruthy();
    expect(screen.getByLabelText('Data inizio')).toBeTruthy();
    expect(screen.getByText('18/03/2024')).toBeTruthy();
    expect(screen.getByText('17/03/2025')).toBeTruthy();
    expect(
      screen.getByText('Tecnici meccanici e montatori di macchinari industriali'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Indietro'));
    // Closing may take more than one render, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('cobDetailsModal')).toBeNull());
  });

  it('an empty detail shows the protocol alone', async () => {
    await open({}, 'cobRow_42');
    await screen.findByText('Protocollo');
    expect(screen.queryByText('Datore di lavoro')).toBeNull();
    expect(screen.queryByText('Impiego')).toBeNull();
  });

  it('an answer 401 takes the session-expired road, as the list does', async () => {
    // Replaces the fetch set in `beforeEach`. The trailing slash picks out requests for one
    // communication, since the list's path ends at `cob`; other requests still reach the
    // development routes.
    globalThis.fetch = ((url: string, request?: object) =>
      url.includes('/api/v1/cob/')
        ? Promise.resolve({
            status: 401,
            statusText: '',
            headers: {},
            text: () => Promise.resolve(''),
          })
        : devServerFetch()(url, request)) as unknown as typeof fetch;
    const store = await open();
    await waitFor(() => expect(store.types()).toContain('SESSION_EXPIRED'));
    // A retry would be of no use with an expired session, so the modal must not offer one.
    expect(screen.queryByText('Riprova')).toBeNull();
  });

  test.each([
    ['an answer 404', 404],
    ['an answer 500', 500],
    ['a status the API does not give', 502],
  ])('%s says so, and a retry brings the details', async (_name, status) => {
    // The first detail request is answered with the status, the next ones by the back end.
    const dev = devServerFetch();
    let detailRequests = 0;
    // The counter is read and then raised, and only for detail requests because `&&` stops earlier
    // for others. The first detail request sees 0 and gets the status; the retry sees 1 and goes
    // to the development routes.
    globalThis.fetch = ((url: string, request?: object) =>
      url.includes('/api/v1/cob/') && detailRequests++ === 0
        ? Promise.resolve({
            status,
            statusText: '',
            headers: {},
            text: () => Promise.resolve(JSON.stringify({ status })),
          })
        : dev(url, request)) as unknown as typeof fetch;
    await open();
    await screen.findByText("C'è un problema temporaneo, riprova.");
    expect(screen.queryByText('Protocollo')).toBeNull();
    // Nothing points to a control the modal does not have.
    expect(screen.queryByText(/icona '\?'/)).toBeNull();
    expect(screen.getByText('Indietro')).toBeTruthy();
    // Sends the second detail request, the one that gets a real answer.
    fireEvent.press(screen.getByText('Riprova'));
    await screen.findByText('Protocollo');
    expect(screen.queryByText("C'è un problema temporaneo, riprova.")).toBeNull();
  });

  it('a request that fails says so and keeps the modal open', async () => {
    resetScenario();
    const store = storeWith(remoteSome(ROWS), { token: issueSessionToken(MARIO) });
    renderCobsHome(store);
    const row = await screen.findByTestId('cobRow_COB-2024-0012');
    // The network starts failing only once the row is on screen, so it is the request made by the
    // press that is rejected.
    globalThis.fetch = (() => Promise.reject(new TypeError('Failed to fetch'))) as typeof fetch;
    fireEvent.press(row);
    await screen.findByText("C'è un problema temporaneo, riprova.");
    expect(screen.getByTestId('cobDetailsModal')).toBeTruthy();
  });

  // With 1000 and 200, the second details are shown after about 200 ms and the first answer
  // arrives later, while the modal is open on the other communication. With 300 and 0 the gap is
  // shorter, but the order is the same.
  test.each([
    [300, 0],
    [1000, 200],
  ])(
    'an answer that comes after the modal closed (after %i ms, the next after %i ms) is dropped',
    async (firstMs, secondMs) => {
      const dev = devServerFetch();
      let calls = 0;
      globalThis.fetch = ((url: string, request?: object) => {
        // Chosen before the counter goes up, so only the first call gets `firstMs`.
        const delay = calls === 0 ? firstMs : secondMs;
        calls += 1;
        return new Promise((resolve) => setTimeout(resolve, delay)).then(() => dev(url, request));
      }) as unknown as typeof fetch;
      await open();
      fireEvent.press(screen.getByText('Indietro'));
      fireEvent.press(await screen.findByTestId('cobRow_42'));
      await screen.findByText('Protocollo');
      // Counted from when the second details are on screen, so it surely outlasts the first
      // request, which began earlier.
      await new Promise((resolve) => setTimeout(resolve, firstMs + 50));
      // The second communication's details: no cards, whatever the first one's answer held.
      expect(screen.queryByText('Datore di lavoro')).toBeNull();
      // The late answer must not close the modal either.
      expect(screen.getByTestId('cobDetailsModal')).toBeTruthy();
    },
  );
});
