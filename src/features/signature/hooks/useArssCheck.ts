import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { getArssPassword, getArssUsername } from '../secureStorage/credentials';
import { loadArssAuthMethods } from '../store/actions';

export const MISSING_ARSS_CREDENTIALS =
  'Error during fetching auth methods from Arss: missing credentials';

/**
 * The check of the Aruba credentials: those in secure storage, read afresh each time, go to the
 * service through the store; without them the check fails as having no credentials. The flag
 * goes on when a check starts and off when it cannot be sent; a read after the screen has gone
 * sends nothing.
 */
export const useArssCheck = (setChecking: (checking: boolean) => void) => {
  const dispatch = useDispatch();
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(() => {
    setChecking(true);
    Promise.all([getArssUsername(), getArssPassword()])
      .then(([username, password]) => {
        if (!alive.current) return;
        if (
          username !== undefined &&
          username !== '' &&
          password !== undefined &&
          password !== ''
        ) {
          dispatch(loadArssAuthMethods.request({ username, password }));
          return;
        }
        dispatch(
          loadArssAuthMethods.failure({
            message: new Error(MISSING_ARSS_CREDENTIALS),
            hasNoCredentials: true,
          }),
        );
        setChecking(false);
      })
      .catch(() => {
        if (alive.current) setChecking(false);
      });
  }, [dispatch, setChecking]);
};
