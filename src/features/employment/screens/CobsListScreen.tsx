/*
 * Turns the list's stored value into rows, a refreshing flag and the block shown when there are no
 * rows.
 */
import React from 'react';
import { Platform } from 'react-native';

import { getOrElse, isError, isLoading } from '../../../core/utils/remoteValue';
import { I18n } from '../../../ui/foundation/i18n/translator';
import { EmptyListComponent, ErrorLoadingComponent } from '../../../ui/toolkit/results/StateBlocks';
import type { CobListItem } from '../api/definitions';
import { CobList } from '../components/CobList';
import type { CobsState } from '../store/reducers/cobs';

/**
 * `onRefresh` serves both the pull and the error block's retry.
 */
export type CobsListScreenProps = {
  cobsState: CobsState;
  onRefresh: () => void;
  onSelectedCob: (cob: CobListItem) => void;
};

/**
 * Used both when no value is held and when the loaded value is `undefined`, as after an answer
 * without `data`. Being one constant, it stays the same array from render to render.
 */
const NO_COBS: ReadonlyArray<CobListItem> = [];

/** The list of the tab: the loaded communications, or why there are none. */
export const CobsListScreen = ({ cobsState, onRefresh, onSelectedCob }: CobsListScreenProps) => (
  <CobList
    cobsState={getOrElse(cobsState, NO_COBS) ?? NO_COBS}
    refreshing={isLoading(cobsState)}
    onRefresh={onRefresh}
    onSelectCob={onSelectedCob}
    ListEmptyComponent={
      isError(cobsState) ? (
        <ErrorLoadingComponent title={I18n.t('cobs.loadingErrorTitle')} onRetry={onRefresh} />
      ) : (
        <EmptyListComponent
          pictogram="empty"
          title={I18n.t('cobs.emptyListMessage.title')}
          subtitle={I18n.t(
            Platform.OS === 'web'
              ? 'cobs.emptyListMessage.subtitleWeb'
              : 'cobs.emptyListMessage.subtitle',
          )}
        />
      )
    }
  />
);
