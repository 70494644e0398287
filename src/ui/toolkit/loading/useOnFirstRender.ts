import { useEffect, useRef } from 'react';

/**
 * Runs `callback` once, after the first drawing in which `condition` holds;
 * later drawings never run it again.
 */
export const useOnFirstRender = (callback: () => void, condition: () => boolean = () => true) => {
  const done = useRef(false);
  useEffect(() => {
    if (!done.current && condition()) {
      done.current = true;
      callback();
    }
  });
};
