/*
 * Checks the scanner at three levels: the pure choice of view, the pure test for a return to the
 * foreground, and the mounted component. The component runs against fakes of the camera and of the
 * application state: a test sets the fake's answers before mounting, emits codes, errors or state
 * changes, then reads the screen and the fake's counters. Permission and camera answers arrive
 * through promises, so tests settle them before looking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { emitFakeAppStateChange } from '../../../../../platform/appState/fake';
import { fakeScanner } from '../../../../../platform/codeScanner/fake';
import type { CameraPermissionStatus, ScannedCode } from '../../../../../platform/codeScanner';
import { QrScanner } from './QrScanner';
import { scannerView, type ScannerState } from './scannerView';
import { isResume } from './useOnResume';

const TEXTS = { unavailableTitle: 'Non disponibile', unavailableMessage: 'Usa il codice.' };

/**
 * An empty async act lets pending promises resolve and applies the state updates they cause before
 * the next assertion.
 */
const settle = () => act(async () => undefined);

/**
 * Settings of the fake must be in place before this call, because the permission is checked on
 * mount. It returns after the first check has settled.
 */
const mount = async (
  props: { isLoading?: boolean; onScannedQrCode?: (code: ScannedCode) => void } = {},
) => {
  const view = render(
    <QrScanner
      isLoading={props.isLoading ?? false}
      debugDataEnabled={false}
      {...TEXTS}
      {...props}
    />,
  );
  await settle();
  return view;
};

describe('what the scanner shows', () => {
  // Unchanged, this state gives 'camera'; each row overrides just the fields that matter to its
  // case.
  const base: ScannerState = {
    checking: false,
    permission: 'granted',
    cameraFailed: false,
    hasCamera: true,
    isLoading: false,
  };
  // The rows pin the order of the rules as well as their results: a failure beats a granted
  // permission, and a ready camera beats both checking and loading.
  it.each<[string, Partial<ScannerState>, ReturnType<typeof scannerView>]>([
    ['camera failed, even with permission', { cameraFailed: true }, 'unavailable'],
    ['granted with a camera, still checking', { checking: true }, 'camera'],
    ['granted with a camera, busy', { isLoading: true }, 'camera'],
    ['checking, not yet granted', { checking: true, permission: 'not-determined' }, 'waiting'],
    ['granted without camera', { hasCamera: false }, 'marker'],
    ['granted without camera, busy', { hasCamera: false, isLoading: true }, 'waiting'],
    ['denied', { permission: 'denied' }, 'unavailable-settings'],
    ['restricted', { permission: 'restricted' }, 'unavailable-settings'],
    ['never asked, check ended', { permission: 'not-determined' }, 'unavailable-settings'],
  ])('%s', (_, state, expected) => {
    expect(scannerView({ ...base, ...state })).toBe(expected);
  });
});

describe('return to the foreground', () => {
  // Both ends of the change count: the previous state must be inactive or background and the next
  // one active.
  it.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'active', false],
    ['active', 'background', false],
    ['background', 'inactive', false],
  ] as const)('%s to %s resumes: %p', (from, to, expected) => {
    expect(isResume(from, to)).toBe(expected);
  });
});

describe('QrScanner', () => {
  // The last column is either a test id or a visible text. The second row asks although permission
  // is granted, since a new scanner starts from 'not-determined' whatever the system already
  // knows.
  it.each<[string, CameraPermissionStatus, CameraPermissionStatus, string]>([
    [
      'asks at the first check and shows the camera when granted',
      'not-determined',
      'granted',
      'camera-preview',
    ],
    ['asks even when granted before', 'granted', 'granted', 'camera-preview'],
    ['explains a refusal', 'not-determined', 'denied', 'Impostazioni'],
  ])('%s', async (_, permission, requestAnswer, shown) => {
    fakeScanner.setSettings({ permission, requestAnswer });
    await mount();
    expect(fakeScanner.permissionRequests()).toBe(1);
    // The query variants return null instead of throwing, so the text is tried when no test id
    // matches.
    expect(screen.queryByTestId(shown) ?? screen.queryByText(shown)).toBeTruthy();
  });

  it('brings the camera back when the permission was granted in the settings', async () => {
    fakeScanner.setSettings({ permission: 'denied', requestAnswer: 'denied' });
    await mount();
    // Coming back from the settings reads the permission again; it is still denied here, so the
    // camera stays hidden.
    fireEvent.press(screen.getByText('Impostazioni'));
    await settle();
    expect(fakeScanner.settingsOpened()).toBe(1);
    expect(screen.queryByTestId('camera-preview')).toBeNull();

    fakeScanner.setSettings({ permission: 'granted' });
    // The two changes go in this order because a resume is recognised from the state before it;
    // 'active' alone would not trigger a new check.
    act(() => emitFakeAppStateChange('background'));
    act(() => emitFakeAppStateChange('active'));
    await settle();
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    // Still one request: the status known by now is 'denied', so the resume reads the permission
    // without asking again.
    expect(fakeScanner.permissionRequests()).toBe(1);
  });

  it('explains a refusal without the settings button where there are no settings to open', async () => {
    fakeScanner.setSettings({
      permission: 'denied',
      requestAnswer: 'denied',
      canOpenSettings: false,
    });
    await mount();
    expect(screen.getByText('Non disponibile')).toBeTruthy();
    expect(screen.queryByText('Impostazioni')).toBeNull();
  });

  it('shows the framing marker without a back camera, the waiting marker while busy', async () => {
    // With a front camera alone no device is picked, so a granted permission leads to the marker
    // rather than the preview.
    fakeScanner.setSettings({ cameras: [{ id: 'f', position: 'front', physicalDevices: [] }] });
    const view = await mount();
    expect(screen.getByTestId('scanner-marker')).toBeTruthy();
    view.rerender(<QrScanner isLoading debugDataEnabled={false} {...TEXTS} />);
    expect(screen.getByTestId('scanner-waiting')).toBeTruthy();
  });

  it('passes the first code of every reading, with a 50 ms vibration each time', async () => {
    const seen: ScannedCode[] = [];
    await mount({ onScannedQrCode: (code) => seen.push(code) });
    const qr: ScannedCode = { type: 'qr', value: '{"token":"t","callId":"c"}' };
    // Each reading has its own act so that it is rendered and its effect run before the next; in
    // one batch only the last would be delivered.
    act(() => {
      fakeScanner.emitCodes([qr, { type: 'ean-13', value: '8001234567890' }]);
    });
    act(() => {
      fakeScanner.emitCodes([qr]);
    });
    act(() => {
      fakeScanner.emitCodes([{ type: 'ean-13', value: '8001234567890' }]);
    });
    // The bar code beside the QR code in the first reading is dropped, while the same QR code read
    // again is delivered again: a new array counts as a new reading.
    expect(seen).toEqual([qr, qr, { type: 'ean-13', value: '8001234567890' }]);
    expect(fakeScanner.vibrations()).toEqual([50, 50, 50]);
  });

  it('shows the explanation without a button after a camera error, for good', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await mount();
    act(() => {
      fakeScanner.emitError();
    });
    expect(screen.getByText('Non disponibile')).toBeTruthy();
    expect(screen.queryByText('Impostazioni')).toBeNull();
    // A resume repeats the permission check but does not clear the camera failure, so the granted
    // permission cannot bring the preview back.
    act(() => emitFakeAppStateChange('background'));
    act(() => emitFakeAppStateChange('active'));
    await settle();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Camera failure', expect.any(Error));
  });

  it('releases the camera when it leaves the screen', async () => {
    const view = await mount();
    expect(fakeScanner.activePreviews()).toBe(1);
    view.unmount();
    expect(fakeScanner.activePreviews()).toBe(0);
  });
});
