/*
 * Fetches a signature group's documents and shows an error page, an empty state or the list, the
 * last with an optional banner above it. `load` is the single route to the back end: it runs on
 * mount, again when the client or the group changes, and on a pull. It writes into `documents` and
 * `hasError`, and the render looks at the error first. Pressing a row goes to the viewer with the
 * message and document ids. The footer button either goes back in the navigation history or opens
 * the message by its id.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import * as E from 'fp-ts/Either';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQZNavigation } from '../../../core/navigation/hooks';
import { ROUTES } from '../../../core/navigation/routes';
import { I18n } from '../../../ui/foundation/i18n/translator';
import { QZColors } from '../../../ui/foundation/theme/colors';
import { themeVariables } from '../../../ui/foundation/theme/variables';
import { Banner } from '../../../ui/kit/feedback/Banner';
import { FooterWithButtons } from '../../../ui/kit/layout/FooterWithButtons';
import { BaseHeader } from '../../../ui/toolkit/header/BaseHeader';
import { LoadingSpinnerOverlay } from '../../../ui/toolkit/loading/LoadingSpinnerOverlay';
import { usePressThatNavigates } from '../../../ui/toolkit/pressShield/usePressThatNavigates';
import { OperationResultScreenContent } from '../../../ui/toolkit/results/OperationResultScreenContent';
import { EmptyListComponent } from '../../../ui/toolkit/results/StateBlocks';
import { useMessageOpening } from '../../messages';
import { DocumentList } from '../components/DocumentList';
import { useFdfSessionClient } from '../hooks/useFdfSessionClient';
import { documentListBanner, hasUnsignedDocuments } from '../model/documentList';
import { toUIFdfDocument } from '../model/documents';
import type { FdfParamsList } from '../navigation/params';
import type { UIFdfDocument } from '../store/types';

type Props = StackScreenProps<FdfParamsList, typeof ROUTES.FDF_DOCUMENT_LIST>;

/**
 * The render indexes this table with the result of `documentListBanner`, so the keys have to cover
 * each value it returns besides undefined. `as const` keeps the strings as literal types instead
 * of widening them to `string`; titles and contents are translation keys, resolved at render.
 */
const BANNERS = {
  unsigned: {
    pictogram: 'pending',
    title: 'fdf.documentList.banner.unsigned.title',
    content: 'fdf.documentList.banner.unsigned.content',
  },
  allSigned: {
    pictogram: 'success',
    title: 'fdf.documentList.banner.allSigned.title',
    content: 'fdf.documentList.banner.allSigned.content',
  },
} as const;

/**
 * The documents of a message's signature group as the signature back end
 * holds them now, fetched by the screen itself each time it opens and on a
 * pull. Back leads to the message below it.
 */
export const DocumentListScreen = ({ route }: Props) => {
  const messageId = route.params?.messageId ?? '';
  const groupId = route.params?.groupId ?? '';
  const client = useFdfSessionClient();
  const navigation = useQZNavigation();
  const { openMessageById } = useMessageOpening();
  const [refreshing, setRefreshing] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const [hasError, setHasError] = useState(false);
  // Undefined covers both a list not loaded yet and a group without documents; the empty state is
  // drawn for either, and during the first load the overlay lies over it.
  const [documents, setDocuments] = useState<ReadonlyArray<UIFdfDocument>>();
  const mounted = useRef(false);

  useEffect(() => {
    // Set inside the effect and not as the initial value, so that a cleanup followed by a second
    // run, as in React's Strict Mode during development, leaves it true again.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Carries one request from start to end. `withSpinner` says whether this call owns the overlay:
  // a call made with false neither raises nor lowers it.
  const load = useCallback(
    async (withSpinner: boolean) => {
      // Each answer writes when it comes, unless the screen has gone meanwhile.
      const update = (change: () => void) => {
        if (mounted.current) change();
      };
      if (withSpinner) setRefreshing(true);
      // Clearing the error first removes the error page while the new request runs and brings back
      // the last documents, which a failed load does not erase.
      setHasError(false);
      // Without a group or a session client there is nothing to ask for, so the load ends in the
      // error page with no request sent. A change of either one makes a new `load`, and the effect
      // below runs it.
      if (groupId === '' || client === undefined) {
        setHasError(true);
        if (withSpinner) setRefreshing(false);
        return;
      }
      try {
        const answer = await client.getGroupFdf({ group_id: groupId });
        update(() => {
          // A Left and a status other than 200 both count as failure. The return leaves only this
          // callback; the `finally` block still runs and lowers the spinner.
          if (E.isLeft(answer) || answer.right.status !== 200) {
            setHasError(true);
            return;
          }
          const group = answer.right.value;
          // An absent body and a group without documents are both stored as undefined, not as an
          // empty array, so the render needs a single test for the empty state.
          setDocuments(
            group === undefined || group.documents.length === 0
              ? undefined
              : group.documents.map(toUIFdfDocument),
          );
        });
      } catch (error) {
        console.warn('Error loading FDF documents', error);
        update(() => setHasError(true));
      } finally {
        // Runs after success and failure alike, so a request that throws cannot leave the overlay
        // up.
        update(() => {
          if (withSpinner) setRefreshing(false);
        });
      }
    },
    [client, groupId],
  );

  // `load` gets a new identity when `client` or `groupId` changes, so this covers the opening as
  // well as a client that becomes available later.
  useEffect(() => {
    void load(true);
  }, [load]);

  // A pull passes false, so the opaque overlay stays down and the current list remains visible
  // while the request runs.
  const refresh = useCallback(() => void load(false), [load]);

  // The viewer is reached through the nested navigator, hence the two-level target. It fetches the
  // document itself from `attachmentId`, so only ids travel in the params.
  const openDocument = usePressThatNavigates((document: UIFdfDocument) =>
    navigation.navigate(ROUTES.FDF_NAVIGATOR, {
      screen: ROUTES.FDF_DOCUMENT_VIEWER,
      params: { messageId, attachmentId: document.id },
    }),
  );

  // The list opens over its message: back there, or the message opens when
  // nothing lies below (the list was reached some other way).
  const goBackToMessage = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    // The zero delay moves the opening to a later task, which gives React the chance to draw the
    // button's loading state first.
    setLeaving(true);
    setTimeout(() => openMessageById(messageId), 0);
  };

  const title = I18n.t('fdf.documentList.title');
  const banner = documentListBanner(documents);
  const back = I18n.t('global.buttons.back');

  return (
    <View style={styles.screen} testID="DocumentListScreen">
      <BaseHeader appLogo headerTitle={title} />
      <View style={styles.body}>
        <LoadingSpinnerOverlay
          isLoading={refreshing}
          loadingCaption={I18n.t('global.genericWaiting')}
          loadingOpacity={1}
        >
          <View style={styles.body} accessible={false} aria-label={title} role="region">
            {hasError ? (
              <OperationResultScreenContent
                pictogram="umbrellaNew"
                title={I18n.t('global.genericError')}
              />
            ) : (
              <>
                {banner !== undefined && (
                  <View style={styles.banner} testID={`DocumentListBanner_${banner}`}>
                    <Banner
                      size="big"
                      color="neutral"
                      pictogramName={BANNERS[banner].pictogram}
                      title={I18n.t(BANNERS[banner].title)}
                      content={I18n.t(BANNERS[banner].content)}
                    />
                  </View>
                )}
                {documents === undefined ? (
                  <EmptyListComponent
                    pictogram="empty"
                    title={I18n.t('fdf.documentList.emptyListMessage.title')}
                    subtitle={I18n.t('fdf.documentList.emptyListMessage.message')}
                  />
                ) : (
                  <DocumentList
                    documents={documents}
                    refreshing={refreshing}
                    showStatus={hasUnsignedDocuments(documents)}
                    onRefresh={refresh}
                    onSelectDoc={openDocument}
                  />
                )}
              </>
            )}
          </View>
        </LoadingSpinnerOverlay>
      </View>
      <FooterWithButtons
        type="SingleButton"
        primary={{
          type: 'Solid',
          buttonProps: {
            label: back,
            accessibilityLabel: back,
            loading: leaving,
            onPress: goBackToMessage,
          },
        }}
      />
    </View>
  );
};

/**
 * `body` serves twice, for the area between header and footer and for the region inside the
 * overlay; both need `flex: 1` to pass the free height down to the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QZColors.white },
  body: { flex: 1 },
  banner: { paddingHorizontal: themeVariables.contentPadding, paddingVertical: 8 },
});
