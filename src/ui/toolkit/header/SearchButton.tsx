/*
 * Switches between an icon and a text field according to its local text, which also feeds the
 * field at once. The search slice gets the text later, through a single timer restarted at each
 * change. Opening clears the slice's text and then turns on the search for the given type; closing
 * drops the timer before turning the search off.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  disableSearch,
  searchCoursesEnabled,
  searchMessagesEnabled,
  searchServicesEnabled,
  updateSearchText,
} from '../../../core/store/actions/search';
import { useQZDispatch } from '../../../core/store/hooks';
import { I18n } from '../../foundation/i18n/translator';
import { IconButton } from '../../kit/buttons/IconButton';
import type { KitColor } from '../../foundation/theme/kitPalette';
import { LabelledItem } from '../labelledItem/LabelledItem';
import { ICON_BUTTON_MARGIN, SEARCH_DEBOUNCE_MS } from './constants';

export type SearchType = 'Messages' | 'Services' | 'Courses';

export type SearchButtonProps = {
  searchType: SearchType;
  onSearchTap?: () => void;
  /** Colour of the field's close icon. */
  color?: KitColor;
};

/**
 * Must have an entry for each search type; without one the field would open but no search would be
 * enabled.
 */
const enableActionOf = {
  Messages: searchMessagesEnabled,
  Services: searchServicesEnabled,
  Courses: searchCoursesEnabled,
} as const;

/**
 * The header's search: an icon that opens a field; the field's text reaches
 * the search slice 300 ms after the last change.
 */
export const SearchButton = ({ searchType, onSearchTap, color }: SearchButtonProps) => {
  const dispatch = useQZDispatch();
  // Undefined means closed and shows the icon; an empty string means open with nothing typed.
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const [, setDebouncedSearchText] = useState<string | undefined>(undefined);
  // Kept in a ref so that cancelling works from any render's closure.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelPending = () => {
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
      timer.current = undefined;
    }
  };
  // The cleanup on unmount, so no text is dispatched once the button is gone.
  useEffect(() => cancelPending, []);

  const onOpen = () => {
    if (onSearchTap !== undefined) {
      onSearchTap();
      return;
    }
    setSearchText('');
    // Clears what an earlier search left before the new one starts.
    dispatch(updateSearchText(undefined));
    const enable = Object.prototype.hasOwnProperty.call(enableActionOf, searchType)
      ? enableActionOf[searchType]
      : undefined;
    if (enable !== undefined) {
      dispatch(enable(true));
    }
  };

  const onChange = (text: string) => {
    setSearchText(text);
    cancelPending();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setDebouncedSearchText(text);
      dispatch(updateSearchText(text));
    }, SEARCH_DEBOUNCE_MS);
  };

  const onClose = useCallback(() => {
    // Comes first: a timer still running would put the text back into the slice after the search
    // had ended.
    cancelPending();
    setSearchText(undefined);
    setDebouncedSearchText(undefined);
    dispatch(disableSearch());
  }, [dispatch]);

  if (searchText === undefined) {
    return (
      <View style={styles.iconBox}>
        <IconButton
          icon="search"
          color="neutral"
          accessibilityLabel={I18n.t('global.buttons.search')}
          onPress={onOpen}
          testID="searchButton"
        />
      </View>
    );
  }
  return (
    <LabelledItem
      hasNavigationEvents
      inputProps={{
        placeholder: I18n.t('global.actions.search'),
        value: searchText,
        autoFocus: true,
        onChangeText: onChange,
        testID: 'searchInput',
      }}
      accessibilityLabel={I18n.t('global.actions.search')}
      icon="closeLarge"
      iconPosition="right"
      iconColor={color}
      accessibilityLabelIcon={I18n.t('global.buttons.close')}
      onPress={onClose}
    />
  );
};

const styles = StyleSheet.create({ iconBox: { marginRight: ICON_BUTTON_MARGIN } });
