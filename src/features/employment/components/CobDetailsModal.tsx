import * as E from 'fp-ts/Either';
import React, { Fragment, useEffect, useRef, useState } from 'react';
import { Modal, Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { sessionExpired } from '../../../core/store/actions/session';
import { I18n } from '../../../ui/foundation/i18n/translator';
import { Divider } from '../../../ui/foundation/layout/Divider';
import { VSpacer } from '../../../ui/foundation/layout/Spacer';
import { QZColors } from '../../../ui/foundation/theme/colors';
import { Banner } from '../../../ui/kit/feedback/Banner';
import { FooterWithSolidButton } from '../../../ui/kit/layout/FooterWithButtons';
import { BaseHeader } from '../../../ui/toolkit/header/BaseHeader';
import { BoxedRefreshIndicator } from '../../../ui/toolkit/loading/indicators';
import { ErrorLoadingComponent } from '../../../ui/toolkit/results/StateBlocks';
import { useCloseWhenScreenLeaves } from '../../../ui/toolkit/utils/useCloseWhenScreenLeaves';
import { webScrollFocus } from '../../../ui/toolkit/utils/webScrollFocus';
import { useCobClient } from '../api/useCobClient';
import type { CobDetail, CobListItem } from '../api/definitions';
import { cobDetailCards, type CobDetailRow } from '../model/cobDetailRows';
import { normalize } from '../model/cobTexts';
import { ListItemHeader } from './ListItemHeader';
import { ListItemInfo } from './ListItemInfo';
import { SectionCard } from './SectionCard';

export type CobDetailsModalProps = {
  isVisible: boolean;
  /** Asked with true when the user or a failure closes the modal, with nothing when it goes away. */
  close: (byUser?: true) => void;
  cob: CobListItem | undefined;
  sessionToken: string | undefined;
  modalAnimation?: 'slide' | 'fade' | 'none';
};

/**
 * What the modal shows once the request ended: the details, or that they could
 * not be had (the server refused them, the answer did not decode, the request
 * failed or timed out).
 */
type Shown = { readonly kind: 'detail'; readonly detail: CobDetail } | { readonly kind: 'failed' };

const Card = ({
  title,
  icon,
  rows,
}: {
  title: string;
  icon: 'institution' | 'categJobOffers';
  rows: ReadonlyArray<CobDetailRow>;
}) => (
  <>
    <VSpacer size={16} />
    <SectionCard>
      <ListItemHeader label={title} iconName={icon} iconColor="blueQZ-450" textColor="blueQZ-850" />
      {rows.map((row, index) => (
        <Fragment key={row.label}>
          {index > 0 && <Divider />}
          <ListItemInfo
            label={I18n.t(row.label)}
            value={row.value}
            accessibilityLabel={I18n.t(row.label)}
          />
        </Fragment>
      ))}
    </SectionCard>
  </>
);

/**
 * The details of one communication, asked afresh each time the modal opens.
 * A 401 means the session expired: the application takes its session-expired
 * road, as for the list. Whatever else keeps them away (another status, an
 * answer that does not decode, a failed or timed-out request) is said in the
 * modal, with a retry and the way back.
 */
export const CobDetailsModal = ({
  isVisible,
  close,
  cob,
  sessionToken,
  modalAnimation = 'slide',
}: CobDetailsModalProps) => {
  const [isLoading, setIsLoading] = useState(false);
  const [result, setShown] = useState<Shown>();
  // Each retry asks again.
  const [attempt, setAttempt] = useState(0);
  const client = useCobClient(sessionToken);
  const dispatch = useDispatch();
  const closeRef = useRef(close);
  closeRef.current = close;
  // Its screen left (Back, another tab by address): the details go with it.
  const shown = useCloseWhenScreenLeaves(isVisible, () => close());

  useEffect(() => {
    if (!isVisible || cob === undefined) {
      return undefined;
    }
    let current = true;
    setShown(undefined);
    setIsLoading(true);
    client
      .getCob({ cob_id: String(cob.idCob) })
      .then(
        (result) => {
          if (!current) {
            return;
          }
          if (E.isRight(result) && result.right.status === 401) {
            dispatch(sessionExpired());
            return;
          }
          setShown(
            E.isRight(result) && result.right.status === 200
              ? { kind: 'detail', detail: result.right.value }
              : { kind: 'failed' },
          );
        },
        () => {
          if (current) {
            setShown({ kind: 'failed' });
          }
        },
      )
      .finally(() => {
        if (current) {
          setIsLoading(false);
        }
      });
    return () => {
      current = false;
    };
  }, [isVisible, cob, client, attempt, dispatch]);

  // Taken off the screen, the modal tells its owner.
  useEffect(() => () => closeRef.current(), []);

  const detail = result?.kind === 'detail' ? result.detail : undefined;
  const cards = detail === undefined ? undefined : cobDetailCards(detail);
  const title = I18n.t('cobs.details.title');
  return (
    <Modal
      visible={shown}
      animationType={modalAnimation}
      onRequestClose={() => close(true)}
      aria-label={title}
    >
      {Platform.OS === 'ios' && <StatusBar barStyle="dark-content" />}
      <View style={styles.page} testID="cobDetailsModal">
        <BaseHeader
          headerTitle={title}
          appLogo
          accessibilityEvents={{ avoidNavigationEventsUsage: true }}
        />
        <ScrollView
          {...webScrollFocus}
          style={styles.scroll}
          contentContainerStyle={styles.content}
        >
          {isLoading && <BoxedRefreshIndicator />}
          {!isLoading && result?.kind === 'failed' && (
            <ErrorLoadingComponent
              title={I18n.t('global.genericError')}
              onRetry={() => setAttempt((n) => n + 1)}
            />
          )}
          {!isLoading && detail !== undefined && (
            <Banner
              size="small"
              color="neutral"
              pictogramName="doc"
              title={I18n.t('cobs.details.protocol')}
              content={normalize(cob?.protocollo)}
            />
          )}
          {cards?.employer !== undefined && (
            <Card
              title={I18n.t('cobs.details.employer')}
              icon="institution"
              rows={cards.employer}
            />
          )}
          {!isLoading && cards?.work !== undefined && (
            <Card title={I18n.t('cobs.details.work')} icon="categJobOffers" rows={cards.work} />
          )}
        </ScrollView>
        <FooterWithSolidButton
          label={I18n.t('global.buttons.back')}
          accessibilityLabel={I18n.t('global.buttons.back')}
          onPress={() => close(true)}
        />
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QZColors.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 24 },
});
