import { act, screen } from '@testing-library/react-native';

import type { LocaleTable } from '../../locales/types';
import { setLocale } from '../../ui/foundation/i18n';
import { preferredLanguageSaveSuccess } from '../store/actions/persistedPreferences';
import { renderTabs } from './testing/renderTabs';

// As in the browser: the English texts are fetched when English is chosen.
let mockArrive: () => void = () => undefined;
jest.mock('../../ui/foundation/i18n/otherTables', () => {
  const { localeEN } = jest.requireActual<{ localeEN: LocaleTable }>('../../locales/en');
  return {
    bundledTables: {},
    tableLoaders: {
      en: () =>
        new Promise<LocaleTable>((resolve) => {
          mockArrive = () => resolve(localeEN);
        }),
    },
  };
});

describe('MainTabNavigator with a language whose texts are fetched', () => {
  it('labels the tabs in it once its texts arrive after the preference', async () => {
    const store = renderTabs();
    await screen.findByTestId('home_tab_item_inbox');
    // the preference is stored and the shell asks for it, before the texts are in
    act(() => {
      store.dispatch(preferredLanguageSaveSuccess({ preferredLanguage: 'en' }));
      setLocale('en');
    });
    expect(screen.getByText('Profilo')).toBeTruthy();
    await act(async () => mockArrive());
    expect(
      ['Messages', 'Fascicle', 'Training', 'Profile'].map((t) => screen.getAllByText(t)[0]),
    ).toHaveLength(4);
    expect(screen.queryByText('Profilo')).toBeNull();
  });
});
