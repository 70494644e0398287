import { useCallback, useEffect, useRef } from 'react';

/** Runs state updates only while the component is still shown: late replies are dropped. */
export const useWhileMounted = () => {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback((update: () => void) => {
    if (mounted.current) {
      update();
    }
  }, []);
};
