/*
 * Tests which sections a service record leads to, first on the model function alone and then on
 * the rendered screen. The screen tests mount the navigator over a recording store that already
 * holds the record, and dispatch the preference answers themselves. They then read the texts and
 * switches on the screen, or the actions the store recorded. Descriptions load in a fake HTML
 * view, which a test finishes by hand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { servicePublic } from '../../../../devserver/routes/services';
import { sampleServices } from '../../../../devserver/routes/coreSamples';
import type { ServicePublic } from '../../../backend/definitions/services/services';
import { ROUTES } from '../../../core/navigation/routes';
import { recordingStoreFrom } from '../../../core/store/testing/recordingStore';
import { fakeHtmlViews, finishFakeLoad } from '../../../platform/htmlView/fake';
import { serviceSections } from '../model/serviceDetailsModel';
import { ServicesNavigator } from '../navigation/ServicesNavigator';
import { loadServiceDetail, loadServicePreference } from '../store/actions';

/**
 * The id has to be one of the samples: the result of find is asserted, so a mistyped id would pass
 * undefined on to servicePublic.
 */
const sample = (id: string) =>
  servicePublic(sampleServices.find((s) => s.id === id)!) as unknown as ServicePublic;

/**
 * The id x differs from the services under test. The upsert test still expects svc-tirocini, so
 * the id sent comes from the screen's service and not from this answer.
 */
const preference = (inbox: boolean, push = true) =>
  loadServicePreference.success({
    id: 'x',
    kind: 'success',
    value: { inbox, push, settings_version: 0 },
  });

/** The screen on a stored service; `answers` arrive after it opened (its requests are pending). */
const open = (service: ServicePublic, ...answers: Parameters<typeof recordingStoreFrom>[1][]) => {
  // Stored before rendering, because the screen draws nothing without a record.
  const recording = recordingStoreFrom((s) => s, loadServiceDetail.success(service));
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={recording.store}>
        <NavigationContainer
          initialState={{
            routes: [{ name: ROUTES.SERVICE_DETAIL, params: { serviceId: service.service_id } }],
          }}
        >
          <ServicesNavigator />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // Dispatched after rendering, since the preference request sent on opening would otherwise
  // follow the answer and set the state back to loading.
  act(() => answers.forEach((answer) => recording.store.dispatch(answer)));
  return recording;
};

// Having metadata is not enough to open a section: svc-documenti has some and still expects false
// four times, just like svc-tirocini, which has none. Only the special service expects the update
// prompt.
describe('the sections a service shows', () => {
  it.each<
    [string, string, { description: boolean; tos: boolean; footer: boolean; update: boolean }]
  >([
    [
      'full metadata with calls to action',
      'svc-lavoro-valdoria',
      { description: true, tos: true, footer: true, update: false },
    ],
    [
      'no metadata',
      'svc-tirocini',
      { description: false, tos: false, footer: false, update: false },
    ],
    [
      'a special service',
      'svc-formazione',
      { description: true, tos: true, footer: true, update: true },
    ],
    [
      'metadata without calls to action',
      'svc-documenti',
      { description: false, tos: false, footer: false, update: false },
    ],
  ])('%s', (_name, id, expected) => {
    const sections = serviceSections(sample(id));
    // Picks the four flags out, because sections also carries ctas, which toEqual would otherwise
    // have to match.
    expect({
      description: sections.description,
      tos: sections.tosAndPrivacy,
      footer: sections.footer,
      update: sections.updateApp,
    }).toEqual(expected);
  });
});

describe('the service details screen', () => {
  it('asks for the service and its preferences when it opens', () => {
    const { actions } = open(sample('svc-tirocini'));
    // Order and further actions are ignored; only the presence of both requests counts. The screen
    // itself dispatches just the first, so the second comes from a component it renders.
    expect(actions.map((a) => a.type)).toEqual(
      expect.arrayContaining(['LOAD_SERVICE_DETAIL_REQUEST', 'SERVICE_PREFERENCE_REQUEST']),
    );
  });

  it('a service without metadata: header, preferences and the fiscal code only', () => {
    // This service has no description, so the parts below the header appear without any content
    // load to finish.
    open(sample('svc-tirocini'), preference(true));
    expect(screen.getByText('Sportello tirocini')).toBeTruthy();
    expect(screen.getByText('Questo servizio può:')).toBeTruthy();
    expect(screen.getByText('C.F. Ente')).toBeTruthy();
    // Absence is checked with queryByText, which returns null where getByText would throw.
    expect(screen.queryByText('Termini e Privacy')).toBeNull();
    expect(screen.queryByText('Telefono')).toBeNull();
    expect(screen.queryByText("Aggiorna l'app Zelvanor")).toBeNull();
  });

  it('shows nothing below a description until it has loaded', async () => {
    open(sample('svc-lavoro-valdoria'), preference(true));
    // The record and the preferences are both there, so the unfinished description is all that
    // holds the terms back.
    expect(screen.queryByText('Termini e Privacy')).toBeNull();
    // The fake view may mount after the first render, and its load cannot be finished before it
    // exists.
    await waitFor(() => expect(fakeHtmlViews().length).toBeGreaterThan(0));
    act(() => finishFakeLoad());
    expect(screen.getByText('Termini e Privacy')).toBeTruthy();
    expect(screen.getByText('Prenota')).toBeTruthy();
    // The label appears twice, and getByText throws on more than one match.
    expect(screen.getAllByText('Visita il sito')).toHaveLength(2);
  });

  // The row needs both the inbox flag and a webhook channel: svc-documenti has the inbox on and
  // still shows no row.
  it.each<[string, string, boolean, boolean]>([
    ['inbox on, all channels', 'svc-tirocini', true, true],
    ['inbox off', 'svc-tirocini', false, false],
    ['no webhook channel', 'svc-documenti', true, false],
  ])('the push row with %s: %s', (_name, id, inbox, shown) => {
    open(sample(id), preference(inbox));
    expect(screen.queryByTestId('contact-preferences-webhook-switch') !== null).toBe(shown);
  });

  it('a switch change sends every flag with the changed one', () => {
    const { ofType } = open(sample('svc-tirocini'), preference(true, true));
    fireEvent(screen.getByTestId('contact-preferences-webhook-switch'), 'valueChange', false);
    // The settings_version of 0 comes from the loaded answer and has to travel back with the
    // changed flag.
    expect(ofType('SERVICE_PREFERENCE_UPSERT_REQUEST')).toEqual([
      upsert({ id: 'svc-tirocini', inbox: true, push: false, settings_version: 0 }),
    ]);
  });

  it('a failed preference shows the reload button, which asks again', () => {
    const { ofType } = open(
      sample('svc-tirocini'),
      loadServicePreference.failure({ kind: 'timeout' }),
    );
    // Opening has already sent a request, so the press is measured against this count and not
    // against a fixed number.
    const before = ofType('SERVICE_PREFERENCE_REQUEST').length;
    fireEvent.press(screen.getByTestId('contact-preferences-inbox-switch-reload'));
    expect(ofType('SERVICE_PREFERENCE_REQUEST')).toHaveLength(before + 1);
  });
});

/**
 * Declared after the tests that use it, which works because their bodies run once the module has
 * loaded. Used directly in a describe block or a table above, it would fail, as a const cannot be
 * read before its declaration.
 */
const upsert = (payload: object) => ({ type: 'SERVICE_PREFERENCE_UPSERT_REQUEST', payload });
