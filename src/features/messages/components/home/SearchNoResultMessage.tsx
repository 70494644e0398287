/*
 * Turns a failed search into an empty-state block. renderErrorSearch gives the bare block, and
 * SearchNoResultMessage sets it on a white, full-height page with 40 points above it, so a caller
 * with its own layout can use the first alone.
 */
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../../../ui/foundation/i18n/translator';
import { VSpacer } from '../../../../ui/foundation/layout/Spacer';
import { MIN_CHARACTER_SEARCH_TEXT } from '../../../../ui/toolkit/header/constants';
import { EmptyState } from './EmptyState';

/**
 * InvalidSearchBarText states the minimum length in its title, taken from the shared constant;
 * NoResultsFound needs no value.
 */
export type SearchErrorType = 'InvalidSearchBarText' | 'NoResultsFound';

/** The inner block of a search without results. */
export const renderErrorSearch = (errorType: SearchErrorType) =>
  errorType === 'InvalidSearchBarText' ? (
    <EmptyState
      pictogram="searchLens"
      title={I18n.t('global.search.invalidSearchBarText', {
        minCharacter: MIN_CHARACTER_SEARCH_TEXT,
      })}
    />
  ) : (
    <EmptyState pictogram="umbrellaNew" title={I18n.t('global.search.noResultsFound')} />
  );

/** A search text too short to search, or a search that found nothing. */
export const SearchNoResultMessage = ({ errorType }: { readonly errorType: SearchErrorType }) => (
  <View style={styles.container}>
    <VSpacer size={40} />
    {renderErrorSearch(errorType)}
  </View>
);

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#FFFFFF' } });
