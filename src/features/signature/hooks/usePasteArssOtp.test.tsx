/*
 * Tests the offer to use a code found on the clipboard, at two levels. A table checks the pure
 * rule shouldOfferPastedCode, and the later tests run usePasteArssOtp in a small component with a
 * recording store, a fake clipboard and fake timers. In those, a recorded setPreviousOtpFromNotes
 * action stands as the sign that an offer was made, and the submit mock shows what the user's
 * answer led to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { recordingStoreFrom } from '../../../core/store/testing/recordingStore';
import { setFakeClipboardContent } from '../../../platform/clipboard/fake';
import { shouldOfferPastedCode } from '../model/pasteOffer';
import { otpFingerprint, setPreviousOtpFromNotes } from '../store/actions';
import { usePasteArssOtp } from './usePasteArssOtp';
import { SheetHostProvider } from '../../../ui/toolkit/bottomSheet/sheetHost';

describe('which clipboard texts are offered as the code', () => {
  // The accepted rows have nothing typed, a text of exactly the expected length made of the digits
  // 0 to 9, and a code that differs from the one offered before. The row of Arabic-Indic digits
  // has six characters and is still refused.
  it.each`
    entered | length | text          | previous     | offered
    ${''}   | ${6}   | ${'123456'}   | ${undefined} | ${true}
    ${''}   | ${8}   | ${'12345678'} | ${undefined} | ${true}
    ${''}   | ${6}   | ${'12345678'} | ${undefined} | ${false}
    ${''}   | ${8}   | ${'123456'}   | ${undefined} | ${false}
    ${'1'}  | ${6}   | ${'123456'}   | ${undefined} | ${false}
    ${''}   | ${6}   | ${'12345a'}   | ${undefined} | ${false}
    ${''}   | ${6}   | ${'12 345'}   | ${undefined} | ${false}
    ${''}   | ${6}   | ${'١٢٣٤٥٦'}   | ${undefined} | ${false}
    ${''}   | ${6}   | ${undefined}  | ${undefined} | ${false}
    ${''}   | ${6}   | ${'123456'}   | ${'123456'}  | ${false}
    ${''}   | ${6}   | ${'654321'}   | ${'123456'}  | ${true}
  `(
    '$text (typed "$entered", length $length, offered before: $previous) → $offered',
    ({ entered, length, text, previous, offered }) => {
      // The earlier code is passed as its fingerprint, the form the rule takes: with '123456'
      // offered before, '123456' is refused and '654321' is accepted.
      expect(
        shouldOfferPastedCode({
          enteredCode: entered,
          codeLength: length,
          clipboardText: text,
          previousFingerprint: previous === undefined ? undefined : otpFingerprint(previous),
        }),
      ).toBe(offered);
    },
  );
});

/**
 * Given as initial metrics so that the provider can render its children at once, without waiting
 * for a native measurement.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The smallest host for the hook: it expects a code of 6 digits and draws the returned sheet,
 * without which the buttons could not be pressed.
 */
const Pad = ({ entered, submit }: { entered: string; submit: (code: string) => void }) => {
  const { pasteBottomSheet } = usePasteArssOtp(entered, 6, submit);
  return (
    <>
      <Text>pad</Text>
      {pasteBottomSheet}
    </>
  );
};

/**
 * Builds a new store and a new submit mock per call, so counts from one mount do not leak into the
 * next.
 */
const mount = (entered = '') => {
  const recording = recordingStoreFrom((initial) => initial);
  const submit = jest.fn();
  const view = render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <Provider store={recording.store}>
        <SheetHostProvider>
          <Pad entered={entered} submit={submit} />
        </SheetHostProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...recording, submit, view };
};

/**
 * The async act lets promises started by the timers settle, such as a clipboard read, before the
 * assertions run.
 */
const tick = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('the paste offer of the code pad', () => {
  beforeEach(() => jest.useFakeTimers());
  // Pending timers are run inside act while the clock is still fake; after useRealTimers they
  // could no longer be advanced.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('reads the clipboard every second, offers a new code once and submits it on Conferma', async () => {
    const { ofType, submit, store } = mount();
    // Stops one millisecond short of the first read. The code is put on the clipboard at 999 ms,
    // nothing is recorded yet, and the next millisecond completes the 1000 ms and brings the
    // offer.
    await tick(999);
    setFakeClipboardContent('123456');
    expect(ofType(setPreviousOtpFromNotes.type)).toHaveLength(0);
    await tick(1);
    expect(ofType(setPreviousOtpFromNotes.type)).toHaveLength(1);
    // Only the fingerprint reaches the store.
    expect(JSON.stringify(store.getState().fdf)).not.toContain('123456');
    // Five more seconds with the same text add no action, which shows that a code already offered
    // is not offered again.
    await tick(5000);
    expect(ofType(setPreviousOtpFromNotes.type)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Conferma' }));
    expect(submit).toHaveBeenCalledWith('123456');
    // A different code is offered even after the first was submitted, bringing the count to 2.
    setFakeClipboardContent('654321');
    await tick(1000);
    expect(ofType(setPreviousOtpFromNotes.type)).toHaveLength(2);
  });

  it('submits nothing on Annulla, and offers nothing once a digit is typed', async () => {
    const first = mount();
    setFakeClipboardContent('111111');
    await tick(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Annulla' }));
    expect(first.submit).not.toHaveBeenCalled();
    // The first pad has to go before the second is mounted, since both would read the same fake
    // clipboard.
    first.view.unmount();

    const typed = mount('4');
    setFakeClipboardContent('222222');
    // Three intervals pass with a valid code on the clipboard, so the typed digit is what holds
    // the offer back.
    await tick(3000);
    expect(typed.ofType(setPreviousOtpFromNotes.type)).toHaveLength(0);
  });

  it('stops reading once the pad is gone', async () => {
    const { ofType, view } = mount();
    // Unmounted before any interval has passed; the code set afterwards would be offered if the
    // timer were still running.
    view.unmount();
    setFakeClipboardContent('123456');
    await tick(3000);
    expect(ofType(setPreviousOtpFromNotes.type)).toHaveLength(0);
  });
});
