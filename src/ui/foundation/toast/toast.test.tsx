/*
 * Follows toasts from the calling function to the rendered element, with a real `ToastProvider` as
 * host and a fake clipboard. Calls made outside a press event are wrapped in `act`, so the host's
 * state update is rendered before the assertions look for the toast.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { fakeClipboardContent } from '../../../platform/clipboard/fake';
import { ToastProvider } from '../../kit/toast';
import { setLocale } from '../i18n';
import { clipboardSetStringWithFeedback } from './clipboard';
import { showToast } from './showToast';

describe('showToast', () => {
  it('shows a success toast by default and "danger" as an error, from a press handler', () => {
    render(
      <ToastProvider>
        <Pressable onPress={() => showToast('went wrong', 'danger')}>
          <Text>fail</Text>
        </Pressable>
      </ToastProvider>,
    );
    act(() => showToast('done'));
    expect(screen.getByTestId('toast-success')).toHaveTextContent('done');
    fireEvent.press(screen.getByText('fail'));
    expect(screen.getByTestId('toast-error')).toHaveTextContent('went wrong');
  });

  it('shows its toast from a promise callback', async () => {
    render(<ToastProvider />);
    await act(() => Promise.resolve().then(() => showToast('later', 'info')));
    expect(screen.getByTestId('toast-info')).toHaveTextContent('later');
  });

  it('does nothing without a mounted host', () => {
    // With no host registered, `toastHost.show` returns -1 instead of calling anything.
    expect(() => showToast('nobody')).not.toThrow();
  });
});

describe('clipboardSetStringWithFeedback', () => {
  // The locale outlives a test, so it is set back to Italian for those that follow.
  afterEach(() => setLocale('it'));

  it.each([
    ['it', 'CF123', 'Copiato negli appunti'],
    ['en', '', 'Copied to clipboard'],
  ])('in %s copies %j and confirms with %s', (locale, text, feedback) => {
    setLocale(locale);
    render(<ToastProvider />);
    act(() => clipboardSetStringWithFeedback(text));
    // The empty text is a case of its own: it is copied and confirmed like any other.
    expect(fakeClipboardContent()).toBe(text);
    // The toast does not wait for the clipboard promise, so it is found without awaiting.
    expect(screen.getByTestId('toast-success')).toHaveTextContent(feedback);
  });
});
