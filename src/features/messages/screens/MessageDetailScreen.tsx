/*
 * Shows one message from the store and asks for its details and service when needed. The ids are
 * fixed at mount, the selectors read by them, and dispatched requests bring newer data back
 * through those selectors. Three refs follow the focus, so that a real return to the screen
 * refreshes while the first focus does not. A first attachment load also refreshes, then rebuilds
 * the details component.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useQZDispatch, useQZSelector } from '../../../core/store/hooks';
import { isLoading, toUndefined } from '../../../core/utils/remoteValue';
import { I18n } from '../../../ui/foundation/i18n/translator';
import { BaseScreenComponent } from '../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { LoadingSpinnerOverlay } from '../../../ui/toolkit/loading/LoadingSpinnerOverlay';
import { OperationResultScreenContent } from '../../../ui/toolkit/results/OperationResultScreenContent';
import { loadServiceDetail } from '../../services';
import type { AutoOpenAttachment } from '../components/cta/CtaBar';
import { MessageDetailsComponent } from '../components/details/MessageDetailsComponent';
import type { MessagesParamsList } from '../navigation/params';
import { loadMessageDetails } from '../store/actions/messages';
import { getDetailsByMessageId, getMessageById } from '../store/selectors/entities';

type DetailNavigation = StackNavigationProp<MessagesParamsList, 'MESSAGE_DETAIL_PAGINATED'>;
type DetailRoute = RouteProp<MessagesParamsList, 'MESSAGE_DETAIL_PAGINATED'>;

/** The details of one message, kept fresh while shown. */
export const MessageDetailScreen = () => {
  const navigation = useNavigation<DetailNavigation>();
  const { params } = useRoute<DetailRoute>();
  // The ids the screen mounted with.
  const ids = useRef(params).current;
  const dispatch = useQZDispatch();
  const isFocused = useIsFocused();

  const message = toUndefined(useQZSelector((state) => getMessageById(state, ids.messageId)));
  const detailsPot = useQZSelector((state) => getDetailsByMessageId(state, ids.messageId));
  const details = toUndefined(detailsPot);

  const [autoOpenAttachment, setAutoOpenAttachment] = useState<AutoOpenAttachment>({
    open: false,
  });
  const [mountCount, setMountCount] = useState(0);

  // Stable for the life of the screen, as `ids` comes from a ref; the focus effect below therefore
  // runs again only when the focus changes.
  const refresh = useCallback(() => {
    dispatch(loadServiceDetail.request(ids.serviceId));
    dispatch(loadMessageDetails.request({ id: ids.messageId }));
  }, [dispatch, ids]);

  // On mount and on every return of the focus. The mount asks for what the
  // router has not just asked for (the details, the service), each once;
  // leaving the screen asks nothing.
  // The focus that arrives after a mount (a pushed screen gets it once its
  // transition ends) is no return.
  const mounting = useRef(true);
  // `seenFocus` tells whether the screen has ever had the focus, and `away` whether it lost it
  // after that. They are refs because changing them must not cause a render.
  const seenFocus = useRef(false);
  const away = useRef(false);
  useEffect(() => {
    if (mounting.current) {
      mounting.current = false;
      // A screen mounted without focus starts with false here. When the focus first arrives,
      // `away` is still false and nothing is requested.
      seenFocus.current = isFocused;
      if (ids.serviceJustLoaded !== true) {
        dispatch(loadServiceDetail.request(ids.serviceId));
      }
      if (ids.detailsJustLoaded !== true) {
        dispatch(loadMessageDetails.request({ id: ids.messageId }));
      }
      return;
    }
    if (!isFocused) {
      // Leaving counts only if the screen was focused before. Focused, unfocused, focused again
      // thus gives one refresh, on the last step.
      away.current = seenFocus.current;
      return;
    }
    seenFocus.current = true;
    if (away.current) {
      away.current = false;
      refresh();
    }
  }, [isFocused, refresh, dispatch, ids]);

  const onFirstLoadMessageAttachment = useCallback(
    (filePath: string) => {
      refresh();
      // The file path and the new key are set together, so the rebuilt component mounts with
      // `open: true` already in its props.
      setAutoOpenAttachment({ filePath, open: true });
      setMountCount((count) => count + 1);
    },
    [refresh],
  );
  // Only the flag is lowered; the path is kept. The attachment is then not opened again by a later
  // render.
  const onShowedMessageAttachment = useCallback(
    () => setAutoOpenAttachment((current) => ({ ...current, open: false })),
    [],
  );

  // With no screen to return to, going back does nothing.
  const back = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);

  const title = I18n.t('messageDetails.contextualHelpTitle');
  // Both the message and its details are needed to draw anything. The spinner further down covers
  // only a reload over details already at hand.
  if (message === undefined || details === undefined) {
    return (
      <BaseScreenComponent goBack={back} headerTitle={title} accessibilityLabel={title}>
        <OperationResultScreenContent
          pictogram="umbrellaNew"
          title={I18n.t('global.genericError')}
          subtitle={I18n.t('messageDetails.submitBugText')}
        />
      </BaseScreenComponent>
    );
  }
  // A changed `key` makes React discard the old details component and its local state and mount a
  // new one.
  return (
    <BaseScreenComponent goBack={back} headerTitle={title} accessibilityLabel={title}>
      <LoadingSpinnerOverlay isLoading={isLoading(detailsPot)} loadingOpacity={1}>
        <MessageDetailsComponent
          key={mountCount}
          message={message}
          messageDetails={details}
          autoOpenAttachment={autoOpenAttachment}
          onFirstLoadMessageAttachment={onFirstLoadMessageAttachment}
          onShowedMessageAttachment={onShowedMessageAttachment}
        />
      </LoadingSpinnerOverlay>
    </BaseScreenComponent>
  );
};
