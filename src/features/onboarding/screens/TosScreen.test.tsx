/*
 * Checks that accepting the terms twice in a row writes the profile once. The screen is rendered
 * with a profile and new terms in the store, the fake page is reported as loaded and measured, and
 * the button is pressed twice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mountedPageViews } from '../../../platform/pageView/fake';
import { renderProfileScreen } from '../../profile/testing/renderProfileScreen';
import { sampleProfile } from '../../profile/testing/sampleProfile';
import { TosScreen } from './TosScreen';

const tos = {
  version: 3,
  url: 'https://api.zelvanor.example/tos.html',
  type: 'tos' as const,
  acceptance_due_date: new Date('2027-01-01T00:00:00.000Z'),
};

/**
 * Replaces the latest terms alone in the onboarding state and keeps its other fields; the profile
 * starts held and idle.
 */
const withNewTerms = <S extends object>(state: S): S =>
  ({
    ...state,
    profile: { kind: 'PotSome', value: sampleProfile },
    onboarding: { ...(state as { onboarding: object }).onboarding, latestTos: tos },
  }) as S;

describe('the terms’ acceptance', () => {
  it('pressed twice while the profile is written asks for one upsert, under the wait', async () => {
    const { actions, store } = renderProfileScreen(TosScreen, withNewTerms);
    const [page] = mountedPageViews();
    act(() => {
      page?.onLoadEnd?.();
      // Content of 400 in a view of 600 fits whole, so there is nothing left to scroll.
      page?.onMeasure?.({ contentHeight: 400, viewHeight: 600 });
    });
    const accept = screen.getByTestId('tos-accept');
    fireEvent.press(accept);
    // The first press must have started the update, otherwise the second would prove nothing.
    expect(store.getState().profile.kind).toBe('PotSomeUpdating');
    expect(screen.getByTestId('overlayLayer')).toBeTruthy();
    // A screen reader reaches the button under the wait.
    fireEvent.press(screen.getByTestId('tos-accept'));
    expect(actions.filter((a) => a.type === 'PROFILE_UPSERT_REQUEST')).toHaveLength(1);
  });
});
