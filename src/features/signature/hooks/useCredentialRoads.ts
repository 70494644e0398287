/*
 * Decides where a credential screen goes next and carries it out. The pure functions leaveRoad and
 * proceedRoad choose a road by name, and the callbacks here turn that name into a dispatch or a
 * navigation. A success schedules one of the two roads on a timer; the returned leave cancels that
 * timer before it acts. Refs hold the timer and the newest inputs, so a delayed callback works
 * with current values.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NavigationService } from '../../../core/navigation/NavigationService';
import { ROUTES } from '../../../core/navigation/routes';
import { toUndefined } from '../../../core/utils/remoteValue';
import { showToast } from '../../../ui/foundation/toast/showToast';
import {
  CREDENTIALS_SUCCESS_NAVIGATION_DELAY_MS,
  leaveRoad,
  proceedRoad,
  type CredentialProvider,
  type CredentialScreenParams,
  type ProviderOutcome,
} from '../model/credentialRoads';
import { isIcRequired } from '../model/requiredMark';
import { abortSigningRequest } from '../store/actions';
import { signatureRequestMessageSelector, statusICSelector } from '../store/selectors';

/**
 * Replaces the whole navigation state with the main route, so there is no credential screen left
 * to go back to.
 */
const resetToMain = () => NavigationService.reset({ index: 0, routes: [{ name: ROUTES.MAIN }] });

/**
 * The leave and proceed roads of a credential screen, and its reaction to the provider's
 * outcome: a toast, and after a success the delayed move on, dropped when the screen goes
 * away or the user leaves first.
 */
export const useCredentialRoads = (
  provider: CredentialProvider,
  params: CredentialScreenParams,
  outcome: ProviderOutcome,
  outcomeSource: unknown,
  texts: { readonly success: string; readonly failure: string },
) => {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const message = useSelector(signatureRequestMessageSelector);
  const isIcConfigured = useSelector(statusICSelector) === 'configured';
  // Handle of the scheduled move, or undefined when none is waiting.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Refreshed on each render. The timer may fire several renders after it was set, and would
  // otherwise see the params and message of the render that set it.
  const latest = useRef({ params, message, isIcConfigured });
  latest.current = { params, message, isIcConfigured };

  const dropPending = () => {
    if (pending.current !== undefined) clearTimeout(pending.current);
    pending.current = undefined;
  };

  // Reads its inputs from latest, so its identity does not change with the params or the message.
  const leave = useCallback(() => {
    const current = latest.current;
    switch (leaveRoad(current.params, toUndefined(current.message)?.id, navigation.canGoBack())) {
      case 'abortSigning':
        dispatch(abortSigningRequest());
        return;
      case 'goBack':
        navigation.goBack();
        return;
      case 'main':
        resetToMain();
    }
  }, [dispatch, navigation]);

  // Has the provider and the IC state weighed by proceedRoad; the 'leave' answer hands over to the
  // other road instead of repeating its cases.
  const proceed = useCallback(() => {
    const current = latest.current;
    switch (proceedRoad(provider, current.params, current.isIcConfigured, isIcRequired())) {
      case 'icScreen':
        NavigationService.navigate(ROUTES.ONBOARDING, {
          screen: ROUTES.ONBOARDING_IC_AUTHENTICATION,
          params: {
            hasRequestedSignature: current.params.hasRequestedSignature,
            hasResetCredentials: false,
          },
        });
        return;
      case 'leave':
        leave();
        return;
      case 'main':
        resetToMain();
    }
  }, [leave, provider]);

  // Runs at mount and whenever outcomeSource changes, so a second failure with a new source shows
  // its toast again even though outcome is still 'failure'.
  useEffect(() => {
    if (outcome === 'failure') {
      showToast(texts.failure, 'danger');
      return;
    }
    if (outcome !== 'success') return;
    showToast(texts.success, 'success');
    // A repeated success restarts the delay instead of leaving two moves waiting.
    dropPending();
    pending.current = setTimeout(() => {
      pending.current = undefined;
      // Reset credentials lead back out, for example to the previous screen when leaveRoad answers
      // 'goBack'; in other cases the user proceeds.
      if (latest.current.params.hasResetCredentials === true) leave();
      else proceed();
    }, CREDENTIALS_SUCCESS_NAVIGATION_DELAY_MS);
    // Only a change of the provider's state brings a new reaction.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [outcomeSource]);

  // Cleans up at unmount. The dropPending of the first render is good enough, since it reads the
  // timer through the ref.
  useEffect(() => dropPending, []);

  // The timer must go first, or the scheduled move could still fire after the user has left and
  // navigate a second time.
  const leaveNow = useCallback(() => {
    dropPending();
    leave();
  }, [leave]);

  return { leave: leaveNow };
};
