import { CommonActions } from '@react-navigation/native';

import {
  navigateBack,
  navigateToCourseDetailsScreen,
  navigateToLessonDetailsScreen,
  navigateToOnboardingPinScreenAction,
  navigateToPaginatedMessageRouterAction,
  navigateToRemoveAccountSuccess,
  resetToAuthenticationRoute,
} from './actions';
import { navigationRef } from './NavigationService';

/**
 * Supplies what the service asks of a container before it sends: `current` is not null and
 * `isReady` answers true. The returned array fills as actions arrive.
 */
const attach = () => {
  const dispatched: unknown[] = [];
  (navigationRef as unknown as { current: unknown }).current = {
    dispatch: (action: unknown) => dispatched.push(action),
    isReady: () => true,
    // With no root state there are no route names to compare, so `rootKnows` answers true and a
    // reset is sent at once instead of being kept.
    getRootState: () => undefined,
  };
  return dispatched;
};

describe('navigation helpers', () => {
  // The reference is shared by the whole module, so a container left attached would receive the
  // next test's actions.
  afterEach(() => {
    (navigationRef as unknown as { current: unknown }).current = null;
  });

  it('drop their action without raising while no container is attached', () => {
    (navigationRef as unknown as { current: unknown }).current = null;
    expect(() => {
      resetToAuthenticationRoute();
      navigateBack();
    }).not.toThrow();
  });

  it.each<[string, () => void, unknown]>([
    [
      'reset to the authentication route',
      resetToAuthenticationRoute,
      CommonActions.reset({ index: 0, routes: [{ name: 'AUTHENTICATION' }] }),
    ],
    ['back', navigateBack, CommonActions.goBack()],
    [
      'the PIN creation screen',
      navigateToOnboardingPinScreenAction,
      CommonActions.navigate('ONBOARDING', { screen: 'ONBOARDING_PIN' }),
    ],
    [
      'the account-removal success',
      navigateToRemoveAccountSuccess,
      CommonActions.navigate('PROFILE_NAVIGATOR', { screen: 'PROFILE_REMOVE_ACCOUNT_SUCCESS' }),
    ],
  ])('dispatch at once: %s', (_name, helper, expected) => {
    // Attaching must come before the helper runs, otherwise the action is dropped and the array
    // stays empty.
    const dispatched = attach();
    helper();
    // Comparing the whole array also catches a helper that dispatches twice.
    expect(dispatched).toEqual([expected]);
  });

  it('return their action, with the parameters unchanged, without dispatching it', () => {
    const dispatched = attach();
    expect(
      navigateToPaginatedMessageRouterAction({ messageId: 'm-1', fromNotification: true }),
    ).toEqual(
      CommonActions.navigate('MESSAGES_NAVIGATOR', {
        screen: 'MESSAGE_ROUTER_PAGINATED',
        params: { messageId: 'm-1', fromNotification: true },
      }),
    );
    expect(navigateToCourseDetailsScreen({ courseId: 'c-1' })).toEqual(
      CommonActions.navigate('COURSES_NAVIGATOR', {
        screen: 'COURSES_DETAIL',
        params: { courseId: 'c-1' },
      }),
    );
    expect(navigateToLessonDetailsScreen({ lessonId: 'l-1' })).toEqual(
      CommonActions.navigate('COURSES_NAVIGATOR', {
        screen: 'LESSONS_DETAIL',
        params: { lessonId: 'l-1' },
      }),
    );
    // A container is attached and ready here, so an empty array shows that the builders did not
    // dispatch, not that their actions were dropped.
    expect(dispatched).toEqual([]);
  });
});
