/*
 * Presents toasts in two separate ways: buttons that call the shared toastHost, and
 * ToastNotification elements laid out as ordinary content of the page. Each part maps its own
 * table, so a new variant has to be added to both to appear in both.
 */
import React from 'react';
import { View } from 'react-native';

import { VSpacer } from '../../../ui/foundation/layout';
import {
  ButtonOutline,
  toastHost,
  ToastNotification,
  VStack,
  type KitIconName,
  type ToastVariant,
} from '../../../ui/kit';
import { DesignSystemScreen } from '../components/DesignSystemScreen';
import { GalleryHeading } from '../components/GalleryHeading';

/**
 * Each handler is an arrow function, so the host is called on press and not when the module loads.
 * The label doubles as React key and accessibility label and must stay unique. The last entry
 * clears what the host shows; the toasts drawn in the page are not raised through it and stay.
 */
const triggers: ReadonlyArray<{ label: string; onPress: () => void }> = [
  { label: 'Neutral', onPress: () => toastHost.show({ message: 'Hello!', variant: 'neutral' }) },
  { label: 'Error', onPress: () => toastHost.show({ message: 'Error', variant: 'error' }) },
  { label: 'Info', onPress: () => toastHost.show({ message: 'Info', variant: 'info' }) },
  { label: 'Success', onPress: () => toastHost.show({ message: 'Success', variant: 'success' }) },
  { label: 'Warning', onPress: () => toastHost.show({ message: 'Warning', variant: 'warning' }) },
  { label: 'Hide all', onPress: () => toastHost.hideAll() },
];

/**
 * The neutral row gives no variant, so ToastNotification receives undefined and decides for
 * itself. An icon is required here, whereas the calls to the host pass none.
 */
const drawn: ReadonlyArray<{ message: string; variant?: ToastVariant; icon: KitIconName }> = [
  { message: 'Neutral', icon: 'checkTickBig' },
  { message: 'Error', variant: 'error', icon: 'errorFilled' },
  { message: 'Info', variant: 'info', icon: 'infoFilled' },
  { message: 'Success', variant: 'success', icon: 'success' },
  { message: 'Warning', variant: 'warning', icon: 'warningFilled' },
];

/** Buttons that raise each kind of toast through the host, and the toast drawn in place. */
export const DSToastNotifications = () => (
  <DesignSystemScreen title="Toast Notifications">
    <GalleryHeading level={3}>Events</GalleryHeading>
    <VStack space={16}>
      {triggers.map(({ label, onPress }) => (
        <ButtonOutline
          key={label}
          fullWidth
          label={label}
          accessibilityLabel={label}
          onPress={onPress}
        />
      ))}
    </VStack>
    <GalleryHeading level={3} marginTop={32}>
      Component
    </GalleryHeading>
    <VStack space={8}>
      {drawn.map(({ message, variant, icon }) => (
        <View key={message}>
          <ToastNotification message={message} variant={variant} icon={icon} />
        </View>
      ))}
    </VStack>
    <VSpacer size={40} />
  </DesignSystemScreen>
);
