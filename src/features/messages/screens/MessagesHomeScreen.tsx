/*
 * Draws the messages tab from the store, choosing one content at a time: a prompt for longer
 * search text, search results, the migration's progress, or the inbox and archive tabs. Search is
 * tested first, so it covers even a migration in progress. Old statuses held at the first render
 * start the migration; its outcome returns through the store, and the migration view calls back to
 * retry or end it. The chosen folder is local state of the screen, which sits above the keyed
 * view, so it survives a change of language.
 */
import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { Platform, StyleSheet, View } from 'react-native';

import { unsupportedDeviceMoreInfoUrl } from '../../../core/config/config';
import { setAccessibilityFocus, useScreenReaderEnabled } from '../../../core/shell/accessibility';
import { useQZDispatch, useQZSelector } from '../../../core/store/hooks';
import {
  isVestipodEnabledSelector,
  sectionStatusSelector,
} from '../../../core/store/selectors/backendStatus';
import {
  isSearchMessagesEnabledSelector,
  searchTextSelector,
} from '../../../core/store/selectors/search';
import { I18n } from '../../../ui/foundation/i18n/translator';
import { BaseScreenComponent } from '../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { MIN_CHARACTER_SEARCH_TEXT } from '../../../ui/toolkit/header/constants';
import { useOnFirstRender } from '../../../ui/toolkit/loading/useOnFirstRender';
import { InnerSectionStatus, SectionStatus } from '../../../ui/toolkit/sectionStatus/SectionStatus';
import { FocusAwareStatusBar } from '../components/home/FocusAwareStatusBar';
import { MessagesArchiveScreen, MessagesInboxScreen } from '../components/home/MessagesFolders';
import { MessagesHomeTabNavigator } from '../components/home/MessagesHomeTabNavigator';
import { MessagesSearch } from '../components/home/MessagesSearch';
import { MigratingMessage } from '../components/home/MigratingMessage';
import { SearchNoResultMessage } from '../components/home/SearchNoResultMessage';
import { usePublicKeyState } from '../components/home/usePublicKeyState';
import { MessageList } from '../components/list/MessageList';
import { useMessageOpening } from '../hooks/useMessageOpening';
import type { UIMessage } from '../model/uiMessage';
import {
  migrateToPaginatedMessages,
  resetMigrationStatus,
  type Filter,
} from '../store/actions/messages';
import { messagesStatusSelector } from '../store/selectors/entities';
import {
  allArchiveMessagesSelector,
  allInboxMessagesSelector,
  allPaginatedSelector,
} from '../store/selectors/paginated';

/**
 * The status selector and the banner share this key, so focus is given up for the same section
 * whose banner can claim it.
 */
const SECTION_KEY = 'messages';
// The search results are loaded messages: their refresh fetches the inbox's newer ones.
const SEARCH_FILTER: Filter = { getArchived: false };

/**
 * Defined outside the component so that the banner gets the same function on each render.
 */
const focusAfter100ms = (ref: RefObject<View | null>) => setAccessibilityFocus(ref, 100);

/** The warning for devices whose key cannot be read, shaped as the messages section's status. */
const unsupportedDeviceStatus = () => {
  // The text is already in the current language, so it fills both language entries and either
  // choice reads the same. Building it on each call lets it follow a change of language.
  const text = I18n.t('unsupportedDevice.text');
  return {
    is_visible: true,
    level: 'warning',
    message: { 'it-IT': text, 'en-EN': text },
    web_url: { 'it-IT': unsupportedDeviceMoreInfoUrl, 'en-EN': unsupportedDeviceMoreInfoUrl },
  };
};

const useSearchedMessages = (): ReadonlyArray<UIMessage> => {
  const inbox = useQZSelector(allInboxMessagesSelector);
  const archive = useQZSelector(allArchiveMessagesSelector);
  // Inbox first, then archive. The joined array is rebuilt only when one of the lists changes, so
  // an unrelated render does not hand the search a new array.
  return useMemo(() => [...inbox, ...archive], [inbox, archive]);
};

/** The messages tab: inbox and archive, title search, the status migration and the banners. */
export const MessagesHomeScreen = () => {
  const dispatch = useQZDispatch();
  const [filter, setFilter] = useState<Filter>({ getArchived: false });
  const oldStatuses = useQZSelector(messagesStatusSelector);
  // The held map, not the migration's status, decides whether the migration view shows, so that
  // view can still report success before the migration is ended.
  const hasOldStatuses = Object.keys(oldStatuses).length > 0;
  const { migration } = useQZSelector(allPaginatedSelector);
  const isSearchEnabled = useQZSelector(isSearchMessagesEnabledSelector);
  const searchText = useQZSelector(searchTextSelector);
  // The factory is called once per mounted screen, so the store hook keeps reading through the
  // same selector.
  const sectionStatusOf = useMemo(() => sectionStatusSelector(SECTION_KEY), []);
  const sectionStatus = useQZSelector(sectionStatusOf);
  const isVestipodEnabled = useQZSelector(isVestipodEnabledSelector);
  const publicKeyState = usePublicKeyState();
  const screenReader = useScreenReaderEnabled();
  const searched = useSearchedMessages();
  const { openMessage } = useMessageOpening();
  const isFocused = useIsFocused();
  // A new language draws the screen anew, rows included (they are memoised).
  const [locale, setShownLocale] = useState(() => I18n.currentLocale());
  // The value returned by onChange serves as the effect's cleanup, ending the subscription when
  // the screen unmounts.
  useEffect(() => I18n.onChange(() => setShownLocale(I18n.currentLocale())), []);

  useOnFirstRender(() => {
    // An empty map sends nothing. After this first request, further ones come from Retry, which
    // sends the map held at that moment.
    if (hasOldStatuses) {
      dispatch(migrateToPaginatedMessages.request(oldStatuses));
    }
  });

  // The outcome of a move between inbox and archive is told by its workflow, once.

  const retryMigration = useCallback(
    () => dispatch(migrateToPaginatedMessages.request(oldStatuses)),
    [dispatch, oldStatuses],
  );
  // Ending is an action of its own, sent when the migration view reports that it is done.
  const endMigration = useCallback(() => dispatch(resetMigrationStatus()), [dispatch]);

  // Kept stable until openMessage changes, so typing in the search does not make a new render
  // function for each character.
  const renderSearchResults = useCallback(
    (results: ReadonlyArray<UIMessage>) => (
      <MessageList filter={SEARCH_FILTER} filteredMessages={results} onPressItem={openMessage} />
    ),
    [openMessage],
  );

  // The flag is optional and its absence means the inbox, hence the comparison with true.
  const showArchive = filter.getArchived === true;
  // The test for undefined must come before the length is read. With a minimum of three, 'ab' gets
  // the prompt while 'PATTO' is searched; a search that matches nothing is left to the search
  // component.
  const content = isSearchEnabled ? (
    searchText === undefined || searchText.length < MIN_CHARACTER_SEARCH_TEXT ? (
      <SearchNoResultMessage errorType="InvalidSearchBarText" />
    ) : (
      <MessagesSearch
        messages={searched}
        searchText={searchText}
        renderSearchResults={renderSearchResults}
      />
    )
  ) : hasOldStatuses ? (
    <MigratingMessage status={migration} onRetry={retryMigration} onEnd={endMigration} />
  ) : (
    <>
      <MessagesHomeTabNavigator
        shownPageIndex={showArchive ? 1 : 0}
        onChangedNavigation={(index) => setFilter({ getArchived: index === 1 })}
      />
      {showArchive ? <MessagesArchiveScreen /> : <MessagesInboxScreen />}
    </>
  );

  // The device warning needs both the feature switched on and a key state of 'error'; any other
  // key state shows only the section's banner. The fragment is built once and placed in one of two
  // spots below.
  const banners = (
    <>
      <SectionStatus sectionKey={SECTION_KEY} onSectionRef={focusAfter100ms} />
      {isVestipodEnabled && publicKeyState.kind === 'error' && (
        <InnerSectionStatus sectionStatus={unsupportedDeviceStatus()} />
      )}
    </>
  );

  // In the browser a tab that is not shown stays in the page, hidden only from
  // screen readers: its rows would still take the keyboard focus.
  const hiddenTab = Platform.OS === 'web' && !isFocused;
  // The locale as key makes React discard and rebuild everything inside when the language changes.
  // With a screen reader the banners come before the content, so they are read first; otherwise
  // they sit below it. When the section has a status, the base screen leaves the accessibility
  // focus alone, since the banner moves it to itself after 100 ms.
  return (
    <View key={locale} style={[styles.screen, hiddenTab && styles.hidden]}>
      <BaseScreenComponent
        hasHomeScreen
        appLogo
        headerTitle={I18n.t('global.navigator.messages')}
        accessibilityLabel={I18n.t('global.navigator.messages')}
        isSearchAvailable={{ enabled: true, searchType: 'Messages' }}
        accessibilityEvents={{ disableAccessibilityFocus: sectionStatus !== undefined }}
      >
        <FocusAwareStatusBar barStyle="dark-content" backgroundColor="#FFFFFF" />
        {screenReader && banners}
        <View style={styles.content}>{content}</View>
        {!screenReader && banners}
      </BaseScreenComponent>
    </View>
  );
};

/**
 * Hiding with display none takes the tab out of layout and keyboard order but keeps it mounted, so
 * its state is still there when the tab is shown again.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  hidden: { display: 'none' },
  content: { flex: 1, backgroundColor: '#FFFFFF' },
});
