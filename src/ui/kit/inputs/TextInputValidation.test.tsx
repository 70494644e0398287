import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { TextInputValidation } from './TextInputValidation';

const isEmail = (v: string) => /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(v);

const Field = ({ validateOnChange }: { validateOnChange?: boolean }) => {
  const [value, setValue] = useState('');
  return (
    <TextInputValidation
      testID="email"
      value={value}
      onChangeText={setValue}
      placeholder="Email"
      onValidate={isEmail}
      errorMessage="Invalid e-mail address"
      validateOnChange={validateOnChange}
    />
  );
};

describe('TextInputValidation', () => {
  it('shows nothing before the field is left, then the result of the check', () => {
    render(<Field />);
    const input = screen.getByTestId('email');
    fireEvent.changeText(input, 'not-an-address');
    expect(screen.queryByText('Invalid e-mail address')).toBeNull();
    fireEvent(input, 'blur');
    expect(screen.getByText('Invalid e-mail address')).toBeTruthy();

    fireEvent.changeText(input, 'mario@example.it');
    fireEvent(input, 'blur');
    expect(screen.queryByText('Invalid e-mail address')).toBeNull();
  });

  it('checks at every change when asked to', () => {
    render(<Field validateOnChange />);
    const input = screen.getByTestId('email');
    fireEvent.changeText(input, 'mario@');
    expect(screen.getByRole('alert')).toHaveTextContent('Invalid e-mail address');
    fireEvent.changeText(input, 'mario@example.it');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
