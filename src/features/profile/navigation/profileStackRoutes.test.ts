/*
 * Checks the table that `profileStackRoutes` builds (names, order, header flags and the two build
 * switches) by calling the function directly, with no navigator drawn. The names are spelled out
 * as plain strings, so a changed value in `ROUTES` shows up as a failing test.
 */
import { TosScreen } from '../../onboarding';
import { FdfScreen } from '../../signature';
import {
  LazyDesignSystemNavigator,
  LazyMarkdownScreen,
} from '../../../core/navigation/designSystemScreens';
import { profileStackRoutes } from './profileStackRoutes';

const peers = {
  TosScreen,
  FdfScreen,
  DesignSystemNavigator: LazyDesignSystemNavigator,
  MarkdownScreen: LazyMarkdownScreen,
};

/**
 * Listed in stack order, since the filtered routes are compared as a whole array: a new route
 * without a header has to be added at its own position.
 */
const withoutHeader = [
  'PROFILE_PRIVACY',
  'PROFILE_PREFERENCES_SERVICES',
  'PROFILE_PREFERENCES_CALENDAR',
  'PROFILE_LOGOUT',
  'PROFILE_DOWNLOAD_DATA',
  'MARKDOWN_PLAYGROUND',
  'DESIGN_SYSTEM',
  'PROFILE_REMOVE_ACCOUNT_INFO',
  'PROFILE_REMOVE_ACCOUNT_DETAILS',
  'PROFILE_REMOVE_ACCOUNT_SUCCESS',
];

describe('profile stack', () => {
  it('registers its seventeen screens in order, the data screen first', () => {
    expect(profileStackRoutes(false, true, peers).map((route) => route.name)).toEqual([
      'PROFILE_DATA',
      'PROFILE_FDF_MAIN',
      'PROFILE_PRIVACY_MAIN',
      'PROFILE_PRIVACY',
      'PROFILE_SECURITY',
      'PROFILE_PREFERENCES_SERVICES',
      'PROFILE_PREFERENCES_HOME',
      'PROFILE_PREFERENCES_CALENDAR',
      'PROFILE_PREFERENCES_LANGUAGE',
      'PROFILE_LOGOUT',
      'PROFILE_FISCAL_CODE',
      'PROFILE_DOWNLOAD_DATA',
      'MARKDOWN_PLAYGROUND',
      'DESIGN_SYSTEM',
      'PROFILE_REMOVE_ACCOUNT_INFO',
      'PROFILE_REMOVE_ACCOUNT_DETAILS',
      'PROFILE_REMOVE_ACCOUNT_SUCCESS',
    ]);
  });

  it('adds the notifications preferences last only with the reminders opt-in', () => {
    const routes = profileStackRoutes(true, true, peers);
    expect(routes).toHaveLength(18);
    // The opt-in adds one route to the seventeen, so the last index is 17.
    expect(routes[17]?.name).toBe('PROFILE_PREFERENCES_NOTIFICATIONS');
  });

  it('hides the navigator header exactly on the screens that draw none', () => {
    expect(
      profileStackRoutes(true, true, peers)
        .filter((route) => !route.headerShown)
        .map((route) => route.name),
    ).toEqual(withoutHeader);
  });

  it('leaves the markdown playground out where playgrounds are not registered', () => {
    const names = profileStackRoutes(false, false, peers).map((route) => route.name);
    expect(names).not.toContain('MARKDOWN_PLAYGROUND');
    expect(names).toContain('DESIGN_SYSTEM');
    // Seventeen less the playground; the design system does not depend on that switch.
    expect(names).toHaveLength(16);
  });

  it('shows the terms screen under the privacy route', () => {
    const privacy = profileStackRoutes(false, true, peers).find(
      (route) => route.name === 'PROFILE_PRIVACY',
    );
    // `toBe` compares identity: the route must carry the very component handed in as a peer, not a
    // wrapper around it.
    expect(privacy?.component).toBe(TosScreen);
  });
});
