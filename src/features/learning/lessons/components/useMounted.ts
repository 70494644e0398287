import { useEffect, useRef } from 'react';

/** Whether the component is still on screen: a request that ends later is dropped. */
export const useMounted = (): { readonly current: boolean } => {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
};
