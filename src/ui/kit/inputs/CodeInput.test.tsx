/*
 * Exercises `CodeInput` through its text field and its digit boxes, and `normalizeCode` on its
 * own. The component is controlled, so the editable tests render it in `Harness`, which feeds each
 * normalized change back as `value`; completion is then reported by an effect on that value. The
 * read-only test passes a fixed value directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { CodeInput, normalizeCode } from './CodeInput';

const Harness = ({
  onComplete,
  length = 6,
}: {
  onComplete: (code: string) => boolean | void;
  length?: number;
}) => {
  const [value, setValue] = useState('');
  return (
    <CodeInput
      testID="otp"
      value={value}
      length={length}
      onValueChange={setValue}
      onComplete={onComplete}
      editable
    />
  );
};

// While the field takes the input, the boxes are hidden from screen readers.
const boxText = (i: number) => screen.getByTestId(`otp-box-${i}`, { includeHiddenElements: true });

describe('CodeInput', () => {
  // Other characters are removed before the text is cut to length, so the sentence with 987654321
  // loses its words first and then its last three digits.
  it.each([
    ['123456', 6, '123456'],
    ['12 34-56', 6, '123456'],
    ['Il tuo codice è 987654321', 6, '987654'],
    ['abc', 6, ''],
    ['12345678', 8, '12345678'],
  ])('keeps the digits of %p (length %i)', (text, length, expected) => {
    expect(normalizeCode(text, length)).toBe(expected);
  });

  it('fills every box from a pasted code and reports completion once', () => {
    const onComplete = jest.fn();
    render(<Harness onComplete={onComplete} />);
    fireEvent.changeText(screen.getByTestId('otp-field'), ' 123 456 ');
    ['1', '2', '3', '4', '5', '6'].forEach((d, i) => expect(boxText(i)).toHaveTextContent(d));
    // The spaces are gone before the state is set, so the effect sees one complete value.
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith('123456');

    // the same code pasted again changes nothing and is not reported again
    fireEvent.changeText(screen.getByTestId('otp-field'), '123456');
    expect(onComplete).toHaveBeenCalledTimes(1);

    // deleting a digit and typing it again is a new completion
    fireEvent.changeText(screen.getByTestId('otp-field'), '12345');
    fireEvent.changeText(screen.getByTestId('otp-field'), '123457');
    expect(onComplete).toHaveBeenCalledTimes(2);
    expect(onComplete).toHaveBeenLastCalledWith('123457');
  });

  it('shows the error state when completion is rejected, until the code changes', () => {
    render(<Harness onComplete={() => false} length={4} />);
    fireEvent.changeText(screen.getByTestId('otp-field'), '1111');
    expect(boxText(0)).toHaveStyle({ borderColor: '#D13333' });
    // Three digits are fewer than the length of 4, so the effect clears the error and forgets the
    // reported code.
    fireEvent.changeText(screen.getByTestId('otp-field'), '111');
    expect(boxText(0)).not.toHaveStyle({ borderColor: '#D13333' });
  });

  it('only shows its value when not editable', () => {
    // Without `editable` no field is rendered, and the outer View becomes a group named from the
    // label and the digit count.
    render(<CodeInput testID="otp" value="12" length={4} secret accessibilityLabel="PIN" />);
    expect(screen.getByRole('group', { name: 'PIN, 2/4' })).toBeTruthy();
    expect(screen.queryByTestId('otp-field')).toBeNull();
    expect(boxText(0)).toHaveTextContent('•');
    // Index 2 is past the end of '12', so the box stays empty; dots stand only for digits that are
    // present.
    expect(boxText(2)).toHaveTextContent('');
  });
});
