/*
 * Draws the state of the signing credentials and decides when the ARSS ones need another check.
 * Selectors give the methods, the statuses and the stored date of the last check; recheckDecision
 * turns methods, date and current time into a verdict, and a 'check' verdict takes the same path
 * as the button at the bottom. A ref carries the newest methods and date to the timer, so the
 * deciding callback can stay the same while its inputs change. The statuses also become rows,
 * whose press either resets at once or asks first through the light modal.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppParamsList } from '../../../core/navigation/params';
import {
  withLightModalContext,
  type LightModalContextValue,
} from '../../../core/shell/lightModal/LightModal';
import { isSome } from '../../../core/utils/remoteValue';
import { I18n } from '../../../ui/foundation/i18n';
import { Banner, KitDivider } from '../../../ui/kit';
import { LoadingSpinnerOverlay } from '../../../ui/toolkit/loading/LoadingSpinnerOverlay';
import { QZScrollViewWithLargeHeader } from '../../../ui/toolkit/scroll/QZScrollViewWithLargeHeader';
import {
  ConfirmationResetCredentialsModal,
  resetProviderCredentials,
} from '../components/ConfirmationResetCredentialsModal';
import { ProviderItemStatusComponent } from '../components/ProviderItemStatusComponent';
import { useArssCheck } from '../hooks/useArssCheck';
import {
  ARSS_CHECK_OVERLAY_MS,
  ARSS_RECHECK_INTERVAL_MS,
  recheckDecision,
} from '../model/arssRecheck';
import { lastCheckDate, type ProviderStatus } from '../model/providerStatus';
import { isIcRequired } from '../model/requiredMark';
import {
  authMethodsArssSelector,
  lastCheckStatusArssSelector,
  statusArssSelector,
  statusICSelector,
} from '../store/selectors';
import type { ProviderEnum } from '../store/types';

type Props = LightModalContextValue;

type ProviderRow = {
  readonly provider: ProviderEnum;
  readonly value: string;
  readonly description: string;
  readonly status: ProviderStatus;
  /**
   * Only the ARSS row fills this in; the IC row has no check and leaves it out.
   */
  readonly lastCheckStatus?: Date;
};

/**
 * The profile's page of document signature: the state of the user's credentials with each
 * provider, a way to reset them, and a check of the Aruba ones, made again by itself while
 * the page stays open.
 */
const FdfScreenComponent = ({ showModal, hideModal }: Props) => {
  const navigation = useNavigation<NavigationProp<AppParamsList>>();
  const dispatch = useDispatch();
  const methods = useSelector(authMethodsArssSelector);
  const arssStatus = useSelector(statusArssSelector);
  const storedLastCheck = useSelector(lastCheckStatusArssSelector);
  const icStatus = useSelector(statusICSelector);
  const [checking, setChecking] = useState(false);
  // The component itself only ever sets this flag to false. The setter is handed to the hook, so
  // the hook and the timer below act on one and the same flag.
  const check = useArssCheck(setChecking);

  // The overlay goes 1500 ms after a check was sent, whatever the answer does meanwhile.
  const overlayTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read when the cleanup runs, so the timer cancelled is the last one started, and no
  // state is set after the screen has gone.
  useEffect(() => () => clearTimeout(overlayTimer.current), []);
  const checkWithOverlay = useCallback(() => {
    check();
    // A second check cancels the first one's timer. With checks at 0 and 1000 ms the overlay's
    // limit moves from 1500 to 2500 ms, instead of cutting the second one short.
    clearTimeout(overlayTimer.current);
    overlayTimer.current = setTimeout(() => setChecking(false), ARSS_CHECK_OVERLAY_MS);
  }, [check]);

  const lastCheck = lastCheckDate(storedLastCheck);
  const latest = useRef({ hasMethods: isSome(methods), lastCheck });
  // Written during each render, so a timer tick that comes later reads the current methods and
  // date and not those of the render that created it.
  latest.current = { hasMethods: isSome(methods), lastCheck };
  // The inputs come from the ref and are left out of the dependencies on purpose: the callback
  // changes only when the check does. If it depended on the date, every finished check would rerun
  // the opening effect below.
  const decide = useCallback(() => {
    switch (recheckDecision(latest.current.hasMethods, latest.current.lastCheck, Date.now())) {
      case 'check':
        checkWithOverlay();
        return;
      case 'noMethods':
        setChecking(false);
        return;
      // A recent enough result sends nothing and leaves the flag alone, so a tick during a check
      // started by hand does not hide its overlay.
      case 'fresh':
    }
  }, [checkWithOverlay]);

  // One decision when the page opens...
  useEffect(() => {
    decide();
  }, [decide]);
  // ...then one per period, which starts again whenever the last check or the methods change.
  useEffect(() => {
    // The effect does not read the stored date or the methods; they are dependencies only to
    // restart the period. After a check made by hand, the next tick is a full interval away from
    // the new date.
    const timer = setInterval(decide, ARSS_RECHECK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [decide, storedLastCheck, methods]);

  // ARSS always comes first, and IC follows only when it is required. A status the store does not
  // have yet counts as 'noCredentials', which also decides what a press does.
  const rows: ReadonlyArray<ProviderRow> = [
    {
      provider: 'arss',
      value: I18n.t('fdf.authentication.arss.profile.title'),
      description: I18n.t('fdf.authentication.arss.profile.editCredentials'),
      status: arssStatus ?? 'noCredentials',
      lastCheckStatus: lastCheck,
    },
    ...(isIcRequired()
      ? [
          {
            provider: 'ic' as const,
            value: I18n.t('fdf.authentication.ic.profile.title'),
            description: I18n.t('fdf.authentication.ic.profile.editCredentials'),
            status: icStatus ?? 'noCredentials',
          },
        ]
      : []),
  ];

  const onRowPress = (row: ProviderRow) => {
    // With no credentials there is nothing to lose, so the confirmation is skipped.
    if (row.status === 'noCredentials') {
      resetProviderCredentials(dispatch, navigation, row.provider);
      return;
    }
    // The modal is drawn outside this component's own tree of rows, so it is given the navigation
    // object and the function that closes it.
    showModal(
      <ConfirmationResetCredentialsModal
        navigation={navigation}
        provider={row.provider}
        close={hideModal}
      />,
      I18n.t(`fdf.authentication.${row.provider}.profile.resetCredentialsConfirmation.title`),
    );
  };

  const checkAgain = I18n.t('fdf.authentication.checkAgainButtonLabel');
  return (
    <LoadingSpinnerOverlay
      isLoading={checking}
      loadingOpacity={0.9}
      loadingCaption={I18n.t('fdf.authentication.arss.verification.loading')}
    >
      <QZScrollViewWithLargeHeader
        title={{ label: I18n.t('fdf.title') }}
        headerActionsProp={{ showHelp: true }}
        actions={{
          type: 'SingleButton',
          primary: { label: checkAgain, accessibilityLabel: checkAgain, onPress: checkWithOverlay },
        }}
        testID="FdfScreen"
      >
        <View style={styles.content}>
          <Banner
            size="big"
            color="neutral"
            pictogramName="feature"
            title={I18n.t('fdf.banner.title')}
            content={I18n.t('fdf.banner.description')}
          />
          <View style={styles.rows}>
            {rows.map((row, index) => (
              <React.Fragment key={row.provider}>
                {index > 0 && <KitDivider />}
                <ProviderItemStatusComponent
                  testID={`ProviderItemStatus_${row.provider}`}
                  value={row.value}
                  description={row.description}
                  status={row.status}
                  provider={row.provider}
                  lastCheckStatus={row.lastCheckStatus}
                  accessibilityLabel={row.value}
                  onPress={() => onRowPress(row)}
                />
              </React.Fragment>
            ))}
          </View>
        </View>
      </QZScrollViewWithLargeHeader>
    </LoadingSpinnerOverlay>
  );
};

/**
 * The wrapper supplies showModal and hideModal, so the navigator can mount the screen without
 * passing them.
 */
export const FdfScreen = withLightModalContext(FdfScreenComponent);

const styles = StyleSheet.create({ content: { paddingHorizontal: 24 }, rows: { marginTop: 16 } });
