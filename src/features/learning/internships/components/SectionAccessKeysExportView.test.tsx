/*
 * Checks the export view through what a user sees: the hidden drawing first, then the path from a
 * print to the preview and on to sharing. Each test mounts the view inside a small shell with one
 * modal slot and drives it through its ref handle and its buttons. The export steps run against
 * the fake, which records saved and shared images and can be told how one step ends. File names
 * come from a counting clock, so the number of clock readings before a step fixes the name
 * expected for it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import {
  FAKE_DOCUMENTS_FOLDER,
  fakeSavedImages,
  fakeSharedImages,
  setFakeExportStep,
  type FakeStepOutcome,
} from '../../../../platform/exportImage/fake';
import { format } from '../../../../ui/foundation/dates/format';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import type { UICreatedSectionAccessKeys } from '../model/accessKeys';
import {
  SectionAccessKeysExportView,
  type SectionAccessKeysExportHandle,
} from './SectionAccessKeysExportView';

/**
 * The drawing must pass this data URI through unchanged as the image source, so the first test
 * compares against the same constant.
 */
const QR = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk';
const KEYS: UICreatedSectionAccessKeys = {
  id: 'keys-1',
  validOtp: 'K17Q2',
  qr: QR,
  expirationTimestamp: '2027-01-02T15:30:00.000Z',
  source: 'app',
};
/**
 * A fixed start makes the names predictable: the first reading gives
 * `chiavi_accesso_1767100000000.png` and the next one ends in 1.
 */
const T0 = 1767100000000;

const errorMessage = I18n.t('fad.internshipAttempt.accessKeys.errorMessage');
const previewTitle = I18n.t('fad.internshipAttempt.accessKeys.generatePdf.previewTitle');
const shareLabel = I18n.t('fad.internshipAttempt.accessKeys.generatePdf.shareLabel');

/** The light modal as the shell gives it: one element at a time over the screen. */
const Screen = ({ children }: { children: (props: LightModal) => ReactNode }) => {
  // `undefined` stands for no modal. A new view replaces the one before it, and `hideModal`
  // empties the slot again.
  const [modal, setModal] = useState<ReactNode>(undefined);
  return (
    <Provider store={store}>
      {children({ showModal: setModal, hideModal: () => setModal(undefined) })}
      {modal}
    </Provider>
  );
};
// The preview's header reads whether the search is on.
const store = legacy_createStore(() => ({ search: { isSearchEnabled: false } }));
type LightModal = { showModal: (view: ReactNode) => void; hideModal: () => void };

/** The export view with a clock that moves on by one millisecond at each reading. */
const renderExport = (keys: UICreatedSectionAccessKeys = KEYS) => {
  const handle = createRef<SectionAccessKeysExportHandle>();
  // Read with a post-increment, so the first reading is `T0` itself and the second `T0 + 1`. Any
  // extra call to `now` in the view would shift the names the tests expect.
  let clock = T0;
  render(
    <Screen>
      {(modal) => (
        <SectionAccessKeysExportView
          ref={handle}
          sectionAccessKeys={keys}
          sectionId="sec-data-tirocinio"
          now={() => clock++}
          {...modal}
        />
      )}
    </Screen>,
  );
  // The handle is filled once `render` has mounted the view, which is why the non-null assertion
  // holds. Awaiting `act` lets the whole capture and save chain finish and its state updates apply
  // before the next expectation.
  const print = () => act(() => handle.current!.triggerPrint());
  return { print };
};

/**
 * The drawing is hidden from accessibility, so a query without `includeHiddenElements` would not
 * find it. The option is needed here for the container and again in each query inside it.
 */
const image = () =>
  within(screen.getByTestId('sectionAccessKeysExportView', { includeHiddenElements: true }));
const hidden = { includeHiddenElements: true };

describe('the exported image', () => {
  it('carries the code, the QR image, the validity and the section', () => {
    renderExport();
    expect(image().getByText('K17Q2', hidden)).toBeTruthy();
    expect(image().getByTestId('accessKeysExportQr', hidden).props.source).toEqual({ uri: QR });
    // The expected text goes through the same formatter as the drawing, so the comparison does not
    // hang on the time zone of the machine.
    const expiry = new Date(KEYS.expirationTimestamp!);
    expect(
      image().getByText(
        I18n.t('fad.internshipAttempt.accessKeys.generatePdf.validUntil', {
          date: format(expiry, 'DD/MM/YYYY'),
          time: format(expiry, 'HH:mm'),
        }),
        hidden,
      ),
    ).toBeTruthy();
    expect(image().getByText('sec-data-tirocinio', hidden)).toBeTruthy();
  });

  it.each([
    ['no QR image', { qr: undefined }],
    ['a QR image over plain http', { qr: 'http://example.test/qr.png' }],
    ['a QR reference to a local file', { qr: 'file:///etc/passwd' }],
  ])('keys with %s draw no QR code', (_case, change) => {
    // Takes `qr` out of the keys, so the first case has no such property at all instead of one set
    // to `undefined`.
    const { qr: _qr, ...rest } = KEYS;
    renderExport({ ...rest, ...(change.qr === undefined ? {} : { qr: change.qr }) });
    expect(image().queryByTestId('accessKeysExportQr', hidden)).toBeNull();
    // The code must survive a refused QR image, since it is then the only way left to use the keys
    // from the picture.
    expect(image().getByText('K17Q2', hidden)).toBeTruthy();
  });

  it.each([
    ['no expiry', undefined],
    ['an unreadable expiry', 'soon'],
  ])('keys with %s have no validity line', (_case, expirationTimestamp) => {
    const { expirationTimestamp: _e, ...rest } = KEYS;
    // 'soon' parses to an invalid date whose time is NaN, and the view treats that like a missing
    // expiry.
    renderExport(expirationTimestamp === undefined ? rest : { ...rest, expirationTimestamp });
    expect(image().queryByText(/\d{2}\/\d{2}\/\d{4}/, hidden)).toBeNull();
  });
});

describe('saving and sharing the image', () => {
  it('keeps each save under its own millisecond name and previews the latest', async () => {
    const { print } = renderExport();
    await print();
    expect(screen.getByText(previewTitle)).toBeTruthy();
    // Closing only hides the preview; the saved file stays, so the second print adds to the list
    // instead of replacing its entry.
    fireEvent.press(screen.getByText(I18n.t('global.buttons.close')));
    expect(screen.queryByText(previewTitle)).toBeNull();

    await print();
    expect(fakeSavedImages().map((s) => s.name)).toEqual([
      `chiavi_accesso_${T0}.png`,
      `chiavi_accesso_${T0 + 1}.png`,
    ]);
    expect(screen.getByTestId('accessKeysPreviewImage').props.source).toEqual({
      uri: `${FAKE_DOCUMENTS_FOLDER}/chiavi_accesso_${T0 + 1}.png`,
    });
  });

  it('shares the saved image under a share name and keeps the preview open', async () => {
    const { print } = renderExport();
    await print();
    // Each press is awaited by itself, so the first share is over before the second reads the
    // clock. Saving took `T0`, which leaves `T0 + 1` and `T0 + 2` for the share names, while both
    // shares point at the one file saved under `T0`.
    await act(async () => fireEvent.press(screen.getByText(shareLabel)));
    await act(async () => fireEvent.press(screen.getByText(shareLabel)));
    expect(fakeSharedImages()).toEqual([
      {
        name: `chiavi_accesso_condivisione_${T0 + 1}.png`,
        uri: `${FAKE_DOCUMENTS_FOLDER}/chiavi_accesso_${T0}.png`,
      },
      {
        name: `chiavi_accesso_condivisione_${T0 + 2}.png`,
        uri: `${FAKE_DOCUMENTS_FOLDER}/chiavi_accesso_${T0}.png`,
      },
    ]);
    expect(screen.getByText(previewTitle)).toBeTruthy();
    expect(screen.queryByText(errorMessage)).toBeNull();
  });

  it.each<[string, 'capture' | 'save', FakeStepOutcome]>([
    ['a capture that yields no image', 'capture', 'nothing'],
    ['a failed capture', 'capture', 'fail'],
    ['a failed move to the documents folder', 'save', 'fail'],
  ])('%s shows the error alert and no preview', async (_case, step, outcome) => {
    // The outcome has to be set before `print`, because capture and save run inside that one call.
    setFakeExportStep(step, outcome);
    const { print } = renderExport();
    await print();
    expect(screen.getByText(errorMessage)).toBeTruthy();
    expect(screen.queryByText(previewTitle)).toBeNull();
    expect(fakeSavedImages()).toEqual([]);

    // The press reaches the alert's own button: the preview is not open, so only one close label
    // is on screen.
    fireEvent.press(screen.getByText(I18n.t('global.buttons.close')));
    expect(screen.queryByText(errorMessage)).toBeNull();
  });

  it.each<[string, FakeStepOutcome, boolean]>([
    ['a failed share shows the error alert over the preview', 'fail', true],
    ['closing the share sheet shows nothing', 'cancelled', false],
  ])('%s', async (_case, outcome, alerted) => {
    const { print } = renderExport();
    await print();
    setFakeExportStep('share', outcome);
    await act(async () => fireEvent.press(screen.getByText(shareLabel)));
    // A cancelled share leaves the failure flag unset, while a failed one raises it. In both cases
    // the preview must still be there behind.
    expect(screen.queryByText(errorMessage) !== null).toBe(alerted);
    expect(screen.getByText(previewTitle)).toBeTruthy();
    expect(fakeSharedImages()).toEqual([]);
  });
});
