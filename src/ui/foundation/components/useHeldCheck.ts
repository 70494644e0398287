import { useState } from 'react';

/**
 * The flag of a check box that keeps its own state: it starts from `checked`
 * (false when absent), each toggle flips it and reports the new flag. The
 * state shown is `checked` whenever the caller gives it, the own flag otherwise.
 */
export const useHeldCheck = (
  checked: boolean | undefined,
  onValueChange: ((value: boolean) => void) | undefined,
) => {
  const [held, setHeld] = useState(checked ?? false);
  const toggle = () => {
    const next = !held;
    setHeld(next);
    onValueChange?.(next);
  };
  return { shown: checked ?? held, toggle };
};
