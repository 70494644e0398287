/*
 * Applies the three PIN form rules to the same form in each row, which shows where the visible
 * errors and the permission to submit part ways.
 */
import { canSubmitPin, isConfirmationFieldValid, isPinFieldValid } from './pinFormRules';

describe('PIN creation form rules', () => {
  // In the second row the confirmation counts as valid because it was not left, while the PIN,
  // left at five digits, does not. In the third neither field shows an error, yet submitting is
  // refused.
  it.each`
    case                                 | pin         | pinLeft  | confirmation | confirmationLeft | pinValid | confirmationValid | submit
    ${'equal six digits, never left'}    | ${'123456'} | ${false} | ${'123456'}  | ${false}         | ${true}  | ${true}           | ${true}
    ${'five digits, left'}               | ${'12345'}  | ${true}  | ${'12345'}   | ${false}         | ${false} | ${true}           | ${false}
    ${'five digits, not yet left'}       | ${'12345'}  | ${false} | ${''}        | ${false}         | ${true}  | ${true}           | ${false}
    ${'mismatch, confirmation left'}     | ${'123456'} | ${true}  | ${'123457'}  | ${true}          | ${true}  | ${false}          | ${false}
    ${'mismatch, confirmation not left'} | ${'123456'} | ${true}  | ${'123457'}  | ${false}         | ${true}  | ${true}           | ${false}
    ${'confirmation left empty'}         | ${'123456'} | ${true}  | ${''}        | ${true}          | ${true}  | ${false}          | ${false}
    ${'mended after a mismatch'}         | ${'123456'} | ${true}  | ${'123456'}  | ${true}          | ${true}  | ${true}           | ${true}
  `(
    '$case',
    ({ pin, pinLeft, confirmation, confirmationLeft, pinValid, confirmationValid, submit }) => {
      const form = { pin, pinLeft, confirmation, confirmationLeft };
      expect(isPinFieldValid(form)).toBe(pinValid);
      expect(isConfirmationFieldValid(form)).toBe(confirmationValid);
      // The `Left` flags must not matter here: the first row submits with both false.
      expect(canSubmitPin(form)).toBe(submit);
    },
  );
});
