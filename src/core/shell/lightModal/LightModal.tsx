import React, {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Animated, Dimensions, Easing, Modal, Platform, StyleSheet, View } from 'react-native';

import { accessibilityInfo } from '../../../platform/accessibilityInfo';
import { useDialogFocus } from '../../../ui/toolkit/modals/dialogFocus';

import { navigationRef, NavigationService } from '../../navigation/NavigationService';
import { isScreenReaderEnabled } from '../accessibility';

export type LightModalAnimation = 'fromRight' | 'fromLeft' | 'fromBottom' | 'fromTop' | 'scale';

export type LightModalContextValue = {
  component: ReactNode | undefined;
  // The optional label names the dialog that a screen reader is given.
  showModal: (element: ReactNode, accessibilityLabel?: string) => void;
  showModalFadeInAnimation: (element: ReactNode, accessibilityLabel?: string) => void;
  showAnimatedModal: (
    element: ReactNode,
    animation?: LightModalAnimation,
    accessibilityLabel?: string,
  ) => void;
  hideModal: () => void;
  onHiddenModal: () => void;
  setOnHiddenModal: (callback: () => void) => void;
};

const nothing = () => undefined;

export const LightModalContext = createContext<LightModalContextValue>({
  component: undefined,
  showModal: nothing,
  showModalFadeInAnimation: nothing,
  showAnimatedModal: nothing,
  hideModal: nothing,
  onHiddenModal: nothing,
  setOnHiddenModal: nothing,
});

export const LightModalConsumer = LightModalContext.Consumer;

const ANIMATION_MS = 250;

const animatedStyle = (progress: Animated.Value, animation: LightModalAnimation) => {
  const { width, height } = Dimensions.get('window');
  const move = (from: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });
  switch (animation) {
    case 'fromLeft':
      return { transform: [{ translateX: move(-width) }] };
    case 'fromBottom':
      return { transform: [{ translateY: move(height) }] };
    case 'fromTop':
      return { transform: [{ translateY: move(-height) }] };
    case 'scale':
      return {
        transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) }],
      };
    case 'fromRight':
    default:
      return { transform: [{ translateX: move(width) }] };
  }
};

type AnyState = {
  readonly type?: string;
  readonly index?: number;
  readonly routes: ReadonlyArray<{ readonly key: string; readonly state?: unknown }>;
};

/**
 * Whether the navigation state shows the route with the key, or holds it under
 * a screen opened over it: every route of a stack counts (they lie one over
 * the other), of tabs only the chosen one (the others are put aside, not
 * under it).
 */
const holdsRoute = (state: AnyState | undefined, key: string): boolean => {
  if (state === undefined) {
    return false;
  }
  const beside = state.type === 'tab' || state.type === 'drawer';
  const live = beside ? state.routes.filter((_, i) => i === (state.index ?? 0)) : state.routes;
  return live.some(
    (route) => route.key === key || holdsRoute(route.state as AnyState | undefined, key),
  );
};

/**
 * The layer of a shown element. iOS keeps the reader's focus in it; elsewhere
 * the layers under it are hidden, and in the browser the keyboard's focus
 * stays in it and goes back to the opener when it goes. With a screen reader
 * on, the element is in a platform modal, which Android is told the name of.
 */
const LightModalFrame = ({
  inPlatformModal,
  label,
  children,
}: {
  inPlatformModal: boolean;
  label: string | undefined;
  children: ReactNode;
}) => {
  const ref = useRef<View>(null);
  useDialogFocus(ref, !inPlatformModal, children);
  useEffect(() => {
    if (inPlatformModal && label !== undefined && Platform.OS === 'android') {
      accessibilityInfo.announce(label);
    }
  }, [inPlatformModal, label]);
  return (
    <View ref={ref} style={styles.container} testID="light-modal" accessibilityViewIsModal>
      {inPlatformModal ? (
        <Modal transparent visible onRequestClose={nothing} aria-label={label}>
          {children}
        </Modal>
      ) : (
        children
      )}
    </View>
  );
};

/**
 * One application-wide slot for an element shown over everything else. A new
 * element replaces the shown one; `hideModal` clears it and then runs the
 * current `onHiddenModal`, as does the removal from the navigation of the
 * route the element was shown over. With a screen reader on, the element is put in a
 * platform modal so that the reader's focus stays inside it.
 */
export const LightModalProvider = ({ children }: { children?: ReactNode }) => {
  const [component, setComponent] = useState<ReactNode | undefined>(undefined);
  const [onHiddenModal, setOnHiddenModalState] = useState<() => void>(() => nothing);
  const [hiddenCount, setHiddenCount] = useState(0);
  // Hides not yet answered by a call of the hidden callback: several hides in
  // one event are drawn as one removal, and each still gets its own call.
  const pendingHides = useRef(0);
  const onHiddenRef = useRef(onHiddenModal);
  onHiddenRef.current = onHiddenModal;
  // Each show and hide takes a new turn; a show whose screen-reader query
  // answers after a later show or hide is dropped, so the latest request wins.
  const turn = useRef(0);
  const fade = useRef(new Animated.Value(0)).current;
  const slide = useRef(new Animated.Value(0)).current;
  // The route the element was asked for over: it goes once another route shows.
  const shownOver = useRef<string | undefined>(undefined);

  const present = useCallback((element: ReactNode, label: string | undefined) => {
    const myTurn = ++turn.current;
    shownOver.current = NavigationService.getCurrentRouteKey();
    void isScreenReaderEnabled().then((readerOn) => {
      if (myTurn !== turn.current) {
        return;
      }
      setComponent(
        <LightModalFrame inPlatformModal={readerOn} label={label}>
          {element}
        </LightModalFrame>,
      );
    });
  }, []);

  const showModal = useCallback(
    (element: ReactNode, accessibilityLabel?: string) => present(element, accessibilityLabel),
    [present],
  );

  const showModalFadeInAnimation = useCallback(
    (element: ReactNode, accessibilityLabel?: string) => {
      fade.setValue(0);
      present(
        <Animated.View style={[styles.flex, { opacity: fade }]}>{element}</Animated.View>,
        accessibilityLabel,
      );
      Animated.timing(fade, {
        toValue: 1,
        duration: ANIMATION_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    },
    [fade, present],
  );

  const showAnimatedModal = useCallback(
    (
      element: ReactNode,
      animation: LightModalAnimation = 'fromRight',
      accessibilityLabel?: string,
    ) => {
      slide.setValue(0);
      present(
        <Animated.View style={[styles.flex, animatedStyle(slide, animation)]}>
          {element}
        </Animated.View>,
        accessibilityLabel,
      );
      Animated.timing(slide, {
        toValue: 1,
        duration: ANIMATION_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    },
    [slide, present],
  );

  const hideModal = useCallback(() => {
    turn.current++;
    shownOver.current = undefined;
    fade.setValue(0);
    fade.stopAnimation();
    setComponent(undefined);
    pendingHides.current++;
    setHiddenCount((count) => count + 1);
  }, [fade]);

  // A dialog belongs to the screen it was shown over: when that screen leaves
  // the navigation or is put aside for another tab (the back button, the
  // browser's back, a tab chosen by address, a reset) the dialog goes with it.
  // A screen opened over it in its stack (a dialog's own next step) keeps it.
  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        const over = shownOver.current;
        if (over !== undefined && !holdsRoute(NavigationService.getCurrentState(), over)) {
          hideModal();
        }
      }),
    [hideModal],
  );

  // Runs the callback once the removal has been drawn, once for every hide.
  useEffect(() => {
    while (pendingHides.current > 0) {
      pendingHides.current--;
      onHiddenRef.current();
    }
  }, [hiddenCount]);

  const setOnHiddenModal = useCallback((callback: () => void) => {
    setOnHiddenModalState(() => callback);
  }, []);

  const value = useMemo<LightModalContextValue>(
    () => ({
      component,
      showModal,
      showModalFadeInAnimation,
      showAnimatedModal,
      hideModal,
      onHiddenModal,
      setOnHiddenModal,
    }),
    [
      component,
      showModal,
      showModalFadeInAnimation,
      showAnimatedModal,
      hideModal,
      onHiddenModal,
      setOnHiddenModal,
    ],
  );

  return <LightModalContext.Provider value={value}>{children}</LightModalContext.Provider>;
};

/** Draws the element of the light modal, or nothing. */
export const LightModalRoot = () => (
  <LightModalConsumer>{({ component }) => component ?? null}</LightModalConsumer>
);

/**
 * The component with every field of the light-modal context as a property;
 * its own properties win over fields of the same name. Static members of the
 * component are carried over.
 */
export const withLightModalContext = <P extends object>(
  Wrapped: ComponentType<P & LightModalContextValue>,
): ComponentType<P & Partial<LightModalContextValue>> => {
  const WithLightModalContext = (props: P & Partial<LightModalContextValue>) => (
    <LightModalConsumer>{(context) => <Wrapped {...context} {...props} />}</LightModalConsumer>
  );
  const reactStatics = new Set([
    'length',
    'name',
    'prototype',
    'caller',
    'arguments',
    'displayName',
    'propTypes',
    'defaultProps',
    'contextType',
    '$$typeof',
    'render',
    'type',
    'compare',
  ]);
  for (const key of Object.getOwnPropertyNames(Wrapped)) {
    if (!reactStatics.has(key)) {
      const descriptor = Object.getOwnPropertyDescriptor(Wrapped, key);
      if (descriptor !== undefined) {
        Object.defineProperty(WithLightModalContext, key, descriptor);
      }
    }
  }
  WithLightModalContext.displayName = `withLightModalContext(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithLightModalContext;
};

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
  },
  flex: { flex: 1 },
});
