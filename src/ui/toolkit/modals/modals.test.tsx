/*
 * Drives both modals through button presses and a fake hardware back button, checking which
 * callbacks run. The confirmation modal lets a back press through, while the alert modal takes
 * each one without calling its close callback. Button names come from translation keys, so the
 * queries don't depend on one language's wording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  fakeHardwareBackHandlerCount,
  pressFakeHardwareBack,
} from '../../../platform/hardwareBack/fake';
import { I18n } from '../../foundation/i18n';
import { AlertModal } from './AlertModal';
import { ConfirmationModal } from './ConfirmationModal';

describe('ConfirmationModal', () => {
  it('shows the default labels and answers each button', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<ConfirmationModal title="Generate keys?" onConfirm={onConfirm} onCancel={onCancel} />);
    fireEvent.press(screen.getByRole('button', { name: I18n.t('global.buttons.continue') }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: I18n.t('global.buttons.cancel') }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('is not ended by the hardware back button', () => {
    render(<ConfirmationModal title="T" onConfirm={jest.fn()} onCancel={jest.fn()} />);
    // The same false comes back in the alert test once no handler is registered.
    expect(pressFakeHardwareBack()).toBe(false);
    expect(screen.getByText('T')).toBeTruthy();
  });
});

describe('AlertModal', () => {
  test.each([
    ['without close', undefined],
    ['with close', jest.fn()],
  ])('%s swallows every hardware back press', (_, close) => {
    const { unmount } = render(
      <AlertModal title="Restart" message="Restart the app" close={close} />,
    );
    expect(pressFakeHardwareBack()).toBe(true);
    // The second press shows that the handler stays in place after taking the first.
    expect(pressFakeHardwareBack()).toBe(true);
    // Without a close callback this checks a fresh mock, so it has force in the "with close" case
    // only.
    expect(close ?? jest.fn()).not.toHaveBeenCalled();
    expect(screen.getByText('Restart the app')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(close === undefined ? 0 : 1);
    unmount();
    // A handler left behind would go on taking back presses after the alert has gone.
    expect(fakeHardwareBackHandlerCount()).toBe(0);
    expect(pressFakeHardwareBack()).toBe(false);
  });

  it('calls close only from its button', () => {
    const close = jest.fn();
    render(<AlertModal message="Done" close={close} />);
    fireEvent.press(screen.getByRole('button', { name: I18n.t('global.buttons.close') }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
