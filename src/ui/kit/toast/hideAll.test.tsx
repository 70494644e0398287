/*
 * Checks that one `hideAll` call removes toasts of different variants together. It is also called
 * before any toast exists, and the shows that follow prove the host still works after that empty
 * call.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ToastProvider, toastHost } from '.';

describe('toast host', () => {
  it('hides every toast at once, and hiding with none shown changes nothing', () => {
    render(<ToastProvider />);
    act(() => toastHost.hideAll());
    act(() => {
      toastHost.show({ message: 'Error', variant: 'error' });
      toastHost.show({ message: 'Info', variant: 'info' });
    });
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Info')).toBeTruthy();
    act(() => toastHost.hideAll());
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.queryByText('Info')).toBeNull();
  });
});
