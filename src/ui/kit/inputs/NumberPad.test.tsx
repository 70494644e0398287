import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NumberPad } from './NumberPad';

describe('NumberPad', () => {
  it('emits each digit and the delete key', () => {
    const onNumberPress = jest.fn();
    const onDeletePress = jest.fn();
    render(
      <NumberPad
        onNumberPress={onNumberPress}
        onDeletePress={onDeletePress}
        deleteAccessibilityLabel="Cancella"
      />,
    );
    [1, 2, 3, 4, 5, 6, 7, 8, 9, 0].forEach((n) =>
      fireEvent.press(screen.getByRole('button', { name: String(n) })),
    );
    expect(onNumberPress.mock.calls.map(([n]) => n)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 0]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancella' }));
    expect(onDeletePress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(11);
  });

  it('offers the biometric key only with a biometric configuration', () => {
    const onBiometricPress = jest.fn();
    render(
      <NumberPad
        onNumberPress={jest.fn()}
        onDeletePress={jest.fn()}
        deleteAccessibilityLabel="Delete"
        biometricsConfig={{
          biometricType: 'FACE_ID',
          biometricAccessibilityLabel: 'Login with the Face ID',
          onBiometricPress,
        }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Login with the Face ID' }));
    expect(onBiometricPress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(12);
  });
});
