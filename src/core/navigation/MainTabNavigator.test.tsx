/*
 * Renders the tabs and drives them by dispatching to the store that `renderTabs` returns, to check
 * the cover shown during onboarding and the language of the labels.
 */
import { act, screen } from '@testing-library/react-native';

import { startupLoadSuccess } from '../../features/session/store/actions/authentication';
import { StartupStatusEnum } from '../../features/session/store/startupStatus';
import { preferredLanguageSaveSuccess } from '../store/actions/persistedPreferences';
import { renderTabs } from './testing/renderTabs';

describe('MainTabNavigator', () => {
  it('covers the tabs during onboarding and uncovers them without remounting', async () => {
    const store = renderTabs();
    act(() => {
      store.dispatch(startupLoadSuccess(StartupStatusEnum.ONBOARDING));
    });
    // Covered: drawn beneath, out of reach of the screen reader.
    const firstScreen = await screen.findByTestId('home_tab_item_inbox', {
      includeHiddenElements: true,
    });
    // Without `includeHiddenElements` the query skips what is hidden from accessibility, so null
    // means covered here, not unmounted.
    expect(screen.queryByTestId('home_tab_item_inbox')).toBeNull();
    expect(screen.getByText('Attendi qualche secondo...')).toBeTruthy();
    act(() => {
      store.dispatch(startupLoadSuccess(StartupStatusEnum.AUTHENTICATED));
    });
    expect(screen.queryByText('Attendi qualche secondo...')).toBeNull();
    // `toBe` compares identity: finding the very instance seen under the cover proves that the
    // screen was not remounted.
    expect(screen.getByTestId('home_tab_item_inbox')).toBe(firstScreen);
  });

  it('labels the tabs in the preferred language as soon as it is stored', async () => {
    const store = renderTabs();
    await screen.findByTestId('home_tab_item_inbox');
    expect(['Fascicolo', 'Formazione', 'Profilo'].map((t) => screen.getByText(t))).toHaveLength(3);
    act(() => {
      store.dispatch(preferredLanguageSaveSuccess({ preferredLanguage: 'en' }));
    });
    // `getAllByText` accepts a text that occurs more than once and throws when there is none, so
    // the lookups themselves are the check.
    expect(
      ['Messages', 'Fascicle', 'Training', 'Profile'].map((t) => screen.getAllByText(t)[0]),
    ).toHaveLength(4);
  });
});
