import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { NavigationService } from '../../../core/navigation/NavigationService';
import { ROUTES } from '../../../core/navigation/routes';
import { useQZDispatch, useQZSelector } from '../../../core/store/hooks';
import { isError, isSome, toUndefined } from '../../../core/utils/remoteValue';
import { I18n } from '../../../ui/foundation/i18n/translator';
import { KitBody } from '../../../ui/kit/typography/KitText';
import { BaseScreenComponent } from '../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { LoadingScreenContent } from '../../../ui/toolkit/loading/LoadingScreenContent';
import { OperationResultScreenContent } from '../../../ui/toolkit/results/OperationResultScreenContent';
import { loadServiceDetail, serviceByIdSelector } from '../../services';
import type { MessagesParamsList } from '../navigation/params';
import {
  loadMessageById,
  loadMessageDetails,
  upsertMessageStatusAttributes,
} from '../store/actions/messages';
import { loadPolicyByKey, resetLoadedPolicy } from '../store/actions/policies';
import { getDetailsByMessageId, getMessageById } from '../store/selectors/entities';
import { isLoadingOrUpdatingInbox } from '../store/selectors/paginated';
import { routerStep } from './routerModel';

type RouterNavigation = StackNavigationProp<MessagesParamsList, 'MESSAGE_ROUTER_PAGINATED'>;
type RouterRoute = RouteProp<MessagesParamsList, 'MESSAGE_ROUTER_PAGINATED'>;

/**
 * Every opening of a message passes here: the router makes sure the message
 * and its details are in the store, marks the message as being read and then
 * opens the details in its own place, so that it forwards once per opening:
 * going back from the details leaves the messages stack (never onto this
 * loading view), and a new opening of a message, even one already shown,
 * mounts a new router that forwards to the details again.
 */
export const MessageRouterScreen = () => {
  const navigation = useNavigation<RouterNavigation>();
  const { messageId, fromNotification } = useRoute<RouterRoute>().params;
  const dispatch = useQZDispatch();

  const messagePot = useQZSelector((state) => getMessageById(state, messageId));
  const message = toUndefined(messagePot);
  const detailsPot = useQZSelector((state) => getDetailsByMessageId(state, messageId));
  const hasDetails = isSome(detailsPot);
  const servicePot = useQZSelector((state) => serviceByIdSelector(state, message?.serviceId ?? ''));
  const hasService = isSome(servicePot);
  const inboxBusy = useQZSelector(isLoadingOrUpdatingInbox);

  const forwarded = useRef(false);
  const firstLoadPending = useRef(true);
  const detailsRequested = useRef(false);
  // The service is asked for once per opening, however often the held message changes.
  const serviceRequested = useRef(false);

  // The message itself only when it is not held (a row's message always is);
  // the details always, so the opening sends one details request.
  const hasMessage = message !== undefined;
  const loadMessage = useCallback(() => {
    if (!hasMessage) {
      dispatch(loadMessageById.request({ id: messageId }));
    }
    detailsRequested.current = true;
    dispatch(loadMessageDetails.request({ id: messageId }));
  }, [dispatch, messageId, hasMessage]);

  const goHome = useCallback(
    () =>
      navigation.dispatch(
        NavigationService.navigateAction(ROUTES.MAIN, { screen: ROUTES.MESSAGES_HOME }),
      ),
    [navigation],
  );
  const back = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      goHome();
    }
  }, [navigation, goHome]);

  // 1. The sender service and the message's policy, once, while the service is not held.
  useEffect(() => {
    if (hasService || serviceRequested.current) {
      return;
    }
    dispatch(resetLoadedPolicy());
    if (message !== undefined) {
      serviceRequested.current = true;
      dispatch(loadServiceDetail.request(message.serviceId));
      if (message.policy !== undefined) {
        dispatch(loadPolicyByKey.request({ key: message.policy }));
      }
    }
    // Runs on mount and each time the held message changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [message]);

  // 2. Forwarding.
  useEffect(() => {
    const step = routerStep({
      forwarded: forwarded.current,
      firstLoadPending: firstLoadPending.current,
      hasMessage: message !== undefined,
      hasDetails,
      fromNotification,
      inboxBusy,
    });
    if (step === 'load') {
      firstLoadPending.current = false;
      loadMessage();
    }
    if (step === 'forward' && message !== undefined) {
      forwarded.current = true;
      dispatch(upsertMessageStatusAttributes.request({ message, update: { tag: 'reading' } }));
      // The details take the router's place in the stack.
      navigation.dispatch((state) => {
        const below = state.routes.filter(
          (route) =>
            route.key !== state.routes[state.index]?.key &&
            route.name !== ROUTES.MESSAGE_DETAIL_PAGINATED,
        );
        const details: MessagesParamsList[typeof ROUTES.MESSAGE_DETAIL_PAGINATED] = {
          messageId: message.id,
          serviceId: message.serviceId,
          detailsJustLoaded: detailsRequested.current,
          serviceJustLoaded: serviceRequested.current,
        };
        const routes = [...below, { name: ROUTES.MESSAGE_DETAIL_PAGINATED, params: details }];
        return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
      });
    }
  });

  // 3. From a notification with nothing held: ask at once.
  useEffect(() => {
    if (fromNotification && message === undefined && messageId !== '') {
      loadMessage();
    }
    // Once, after the first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const title = I18n.t('messageDetails.contextualHelpTitle');
  return (
    <BaseScreenComponent goBack={back} headerTitle={title} accessibilityLabel={title}>
      {isError(detailsPot) ? (
        <OperationResultScreenContent
          pictogram="umbrellaNew"
          title={I18n.t('global.genericError')}
          action={{ label: I18n.t('global.buttons.retry'), onPress: loadMessage }}
          secondaryAction={{ label: I18n.t('global.buttons.cancel'), onPress: back }}
        />
      ) : (
        <LoadingScreenContent contentTitle={I18n.t('messageDetails.loadingText')}>
          <KitBody style={styles.wait}>{I18n.t('messageDetails.pleaseWait')}</KitBody>
        </LoadingScreenContent>
      )}
    </BaseScreenComponent>
  );
};

const styles = StyleSheet.create({ wait: { textAlign: 'center', marginTop: 8 } });
