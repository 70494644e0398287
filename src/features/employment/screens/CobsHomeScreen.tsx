/*
 * Ties the list in the store to the list view and the details modal. On mounting, and whenever the
 * age or the list's value changes, an effect decides whether to dispatch a load; the answer comes
 * back through the store and is handed to the list view. Tapping a row keeps it in local state,
 * which opens the modal with that row and the session token. Pulling the list or retrying after an
 * error dispatches the same request without the effect's conditions.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQZDispatch, useQZSelector } from '../../../core/store/hooks';
import { isError, isLoading, isNone } from '../../../core/utils/remoteValue';
import { I18n } from '../../../ui/foundation/i18n/translator';
import { VSpacer } from '../../../ui/foundation/layout/Spacer';
import { QZColors } from '../../../ui/foundation/theme/colors';
import { themeVariables } from '../../../ui/foundation/theme/variables';
import { Banner } from '../../../ui/kit/feedback/Banner';
import { BaseScreenComponent } from '../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { sessionTokenSelector } from '../../session';
import { isAdultProfileSelector } from '../../profile';
import type { CobListItem } from '../api/definitions';
import { CobDetailsModal } from '../components/CobDetailsModal';
import { DisabledFunctionalityComponent } from '../components/DisabledFunctionalityComponent';
import { loadCobs } from '../store/actions';
import { cobsSelector } from '../store/reducers/cobs';
import { CobsListScreen } from './CobsListScreen';

/**
 * The employment-communications tab: for adults the list, loaded whenever
 * the store holds none, and the details of the one tapped; for others a notice.
 */
export const CobsHomeScreen = () => {
  const dispatch = useQZDispatch();
  const isAdult = useQZSelector(isAdultProfileSelector);
  const cobs = useQZSelector(cobsSelector);
  const sessionToken = useQZSelector(sessionTokenSelector);
  // Doubles as the modal's open state: a row means open, `undefined` means closed, so the two
  // cannot disagree.
  const [selected, setSelected] = useState<CobListItem>();

  // Once: the request itself turns the value to loading, which must not ask again.
  useEffect(() => {
    // A load that failed with nothing held must not start another here, or a lasting failure would
    // repeat without end; the retry is left to the user. A load already on its way is left alone
    // too.
    if (isAdult && isNone(cobs) && !isError(cobs) && !isLoading(cobs)) {
      dispatch(loadCobs.request());
    }
  }, [dispatch, isAdult, cobs]);

  const reload = useCallback(() => dispatch(loadCobs.request()), [dispatch]);
  // Clearing the row is what closes the modal.
  const unselect = useCallback(() => setSelected(undefined), []);
  const title = I18n.t('global.navigator.cobs');

  return (
    <BaseScreenComponent hasHomeScreen appLogo headerTitle={title} accessibilityLabel={title}>
      <View style={styles.content}>
        {isAdult ? (
          <>
            <VSpacer size={8} />
            <View style={styles.banner}>
              <Banner
                size="big"
                color="neutral"
                pictogramName="feature"
                title={I18n.t('cobs.banner.title')}
                content={I18n.t('cobs.banner.description')}
              />
            </View>
            <VSpacer size={16} />
            <CobsListScreen cobsState={cobs} onRefresh={reload} onSelectedCob={setSelected} />
            <CobDetailsModal
              isVisible={selected !== undefined}
              close={unselect}
              cob={selected}
              sessionToken={sessionToken}
            />
          </>
        ) : (
          <DisabledFunctionalityComponent />
        )}
      </View>
    </BaseScreenComponent>
  );
};

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: QZColors.white },
  banner: { paddingHorizontal: themeVariables.contentPadding },
});
