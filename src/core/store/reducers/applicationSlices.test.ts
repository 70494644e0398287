/*
 * Runs the application-wide slice reducers as plain functions, feeding each result into the next
 * call where a sequence matters. The cases cover starting values, unchanged references for unknown
 * actions, and the transitions of the search, back-end status, version and content slices. No
 * store is created, so session-end rules and persistence play no part in these results.
 */
import { applicationChangeState } from '../actions/application';
import { backendStatusLoadSuccess } from '../actions/backendStatus';
import { setConnectionStatus } from '../actions/connectivity';
import { contentMunicipalityLoad, loadContextualHelpData } from '../actions/content';
import { setDebugCurrentRouteName } from '../actions/debug';
import {
  disableSearch,
  searchCoursesEnabled,
  searchMessagesEnabled,
  searchServicesEnabled,
  updateSearchText,
} from '../actions/search';
import { clearCache } from '../actions/session';
import { versionInfoLoadFailure, versionInfoLoadSuccess } from '../actions/versionInfo';
import { remoteNoneLoading, remoteSome, remoteSomeError } from '../../utils/remoteValue';
import { appStateReducer, initialAppState } from './appState';
import { areSystemsDeadReducer, initialBackendStatusState } from './backendStatus';
import { connectivityStateReducer } from './connectivityStatus';
import { contentReducer, initialContentState } from './content';
import { INITIAL_NAVIGATION_STATE, navigationReducer } from './navigation';
import { INITIAL_SEARCH_STATE, searchReducer } from './search';
import { versionInfoReducer } from './versionInfo';

/**
 * No slice matches this type, so passing it with an undefined state brings out each reducer's
 * default.
 */
const init = { type: '@@INIT' };
const versionInfo = {
  min_app_version: { ios: '1.0.0', android: '4.0.0' },
  latest_released_app_version: { ios: '1.0.0', android: '4.3.0' },
  rollout_app_version: { ios: '1.0.0', android: '4.3.0' },
};

describe('application-wide slices', () => {
  it('start from their initial values', () => {
    expect(appStateReducer(undefined, init)).toEqual({ appState: 'background' });
    expect(navigationReducer(undefined, init)).toEqual({ currentRoute: 'n/a' });
    expect(versionInfoReducer(undefined, init)).toBeNull();
    expect(connectivityStateReducer(undefined, init)).toEqual({ isConnected: true });
    // `toBe` asks for the very same object here: the default state is handed out as it is, not
    // copied.
    expect(searchReducer(undefined, init)).toBe(INITIAL_SEARCH_STATE);
    expect(areSystemsDeadReducer(undefined, init)).toBe(initialBackendStatusState);
  });

  it('return the same state for actions they do not handle', () => {
    const other = { type: 'SOMETHING_ELSE' };
    // Identity matters more than equality in this test: a fresh but equal object would make
    // combineReducers report a change for every unrelated action.
    expect(appStateReducer(initialAppState, other)).toBe(initialAppState);
    expect(navigationReducer(INITIAL_NAVIGATION_STATE, other)).toBe(INITIAL_NAVIGATION_STATE);
    expect(contentReducer(initialContentState, other)).toBe(initialContentState);
  });

  it('follow application state, route and connectivity', () => {
    expect(appStateReducer(undefined, applicationChangeState('active')).appState).toBe('active');
    expect(navigationReducer(undefined, setDebugCurrentRouteName('MAIN')).currentRoute).toBe(
      'MAIN',
    );
    expect(connectivityStateReducer(undefined, setConnectionStatus(false)).isConnected).toBe(false);
  });

  it('keep the last version document and forget it on a failed poll', () => {
    const held = versionInfoReducer(null, versionInfoLoadSuccess(versionInfo));
    expect(held).toBe(versionInfo);
    // A failed load does not keep the old document, unlike the content slice, where a failure
    // keeps the earlier value beside the error.
    expect(versionInfoReducer(held, versionInfoLoadFailure(new Error('max-retries')))).toBeNull();
  });

  it('switch the search flags and clear them all when the search closes', () => {
    let state = searchReducer(undefined, updateSearchText(undefined));
    state = searchReducer(state, searchMessagesEnabled(true));
    state = searchReducer(state, updateSearchText('bollo'));
    // `isSearchEnabled` is true although no action here names it: enabling the message search
    // turns it on, and the later text update leaves both flags as they were.
    expect(state).toEqual({
      searchText: 'bollo',
      isSearchEnabled: true,
      isSearchMessagesEnabled: true,
      isSearchServicesEnabled: false,
      isSearchCoursesEnabled: false,
    });
    const services = searchReducer(undefined, searchServicesEnabled(true));
    expect(services.isSearchEnabled && services.isSearchServicesEnabled).toBe(true);
    // A course search puts the header into search mode too.
    const courses = searchReducer(undefined, searchCoursesEnabled(true));
    expect(courses.isSearchEnabled && courses.isSearchCoursesEnabled).toBe(true);
    // Enabling one kind of search must not switch on the others.
    expect(courses.isSearchMessagesEnabled || courses.isSearchServicesEnabled).toBe(false);
    expect(searchReducer(state, disableSearch())).toEqual(INITIAL_SEARCH_STATE);
  });

  it('count dead back ends up to the threshold and reset on a live answer', () => {
    const dead = { is_alive: false };
    const once = areSystemsDeadReducer(undefined, backendStatusLoadSuccess(dead));
    // One dead answer gives a count of 1, below the threshold of 2, so a single bad poll does not
    // declare the systems dead.
    expect(once).toMatchObject({ deadsCounter: 1, areSystemsDead: false });
    const twice = areSystemsDeadReducer(once, backendStatusLoadSuccess(dead));
    const thrice = areSystemsDeadReducer(twice, backendStatusLoadSuccess(dead));
    // The third dead answer would make 3, but the counter is capped at 2.
    expect(thrice).toMatchObject({ deadsCounter: 2, areSystemsDead: true });
    // An answer without `is_alive` counts as live, since only an explicit false is dead. The count
    // falls from 2 straight to 0, not to 1.
    expect(areSystemsDeadReducer(thrice, backendStatusLoadSuccess({}))).toMatchObject({
      deadsCounter: 0,
      areSystemsDead: false,
    });
  });

  it('move content through loading, value and error, and back on CLEAR_CACHE', () => {
    const error = new Error('down');
    let state = contentReducer(undefined, loadContextualHelpData.request());
    expect(state.contextualHelp).toEqual(remoteNoneLoading);
    const help = { version: 1, it: { idps: {}, screens: [] }, en: { idps: {}, screens: [] } };
    state = contentReducer(state, loadContextualHelpData.success(help));
    state = contentReducer(state, loadContextualHelpData.failure(error));
    // The help loaded before the failure is still there, so a screen can go on showing it while
    // the error is known.
    expect(state.contextualHelp).toEqual(remoteSomeError(help, error));
    state = contentReducer(state, contentMunicipalityLoad.request());
    // `codiceCatastale` moves to loading with `data`; only the latter is checked at this point.
    expect(state.municipality.data).toEqual(remoteNoneLoading);
    const data = {
      codiceRegione: '1',
      codiceProvincia: '2',
      denominazione: 'X',
      denominazioneInItaliano: 'X',
      denominazioneRegione: 'R',
      siglaProvincia: 'XX',
    };
    state = contentReducer(
      state,
      contentMunicipalityLoad.success({ codiceCatastale: 'A000', data }),
    );
    expect(state.municipality.codiceCatastale).toEqual(remoteSome('A000'));
    // At this point the help holds a value with an error and the municipality holds data; one
    // `clearCache` takes both back to none.
    expect(contentReducer(state, clearCache())).toEqual(initialContentState);
  });
});
