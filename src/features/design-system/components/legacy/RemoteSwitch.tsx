import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RemoteValue } from '../../../../core/utils/remoteValue';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { QZStyleVariables } from '../../../../ui/foundation/theme';
import { TouchableDefaultOpacity } from '../../../../ui/toolkit/baseScreen/TouchableDefaultOpacity';
import { KitColors, KitIcon, NativeSwitch } from '../../../../ui/kit';
import { remoteSwitchLook } from '../../model/remoteSwitch';

export type RemoteSwitchProps = {
  value: RemoteValue<boolean, unknown>;
  onValueChange?: (value: boolean) => void;
  onRetry?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

/** A switch for a setting kept on the server, in whatever state its loading is. */
export const RemoteSwitch = ({
  value,
  onValueChange,
  onRetry,
  accessibilityLabel,
  testID,
}: RemoteSwitchProps) => {
  const look = remoteSwitchLook(value);
  switch (look.kind) {
    case 'loading':
      return (
        <View style={styles.box}>
          <ActivityIndicator
            color={KitColors.black}
            accessibilityLabel={I18n.t('global.remoteStates.loading')}
            aria-label={I18n.t('global.remoteStates.loading')}
            testID={testID}
          />
        </View>
      );
    case 'retry':
      return (
        <TouchableDefaultOpacity
          style={[styles.box, styles.retry]}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('global.genericRetry')}
          onPress={onRetry}
        >
          <KitIcon name="reload" size={24} color="blue" testID={testID} />
        </TouchableDefaultOpacity>
      );
    case 'switch':
      // An update in flight freezes the switch on the value it asks for; it
      // keeps its name, so a screen reader still tells which setting it is.
      return (
        <NativeSwitch
          value={look.value}
          disabled={!look.enabled}
          onValueChange={look.enabled ? onValueChange : undefined}
          accessibilityLabel={accessibilityLabel}
          testID={testID}
        />
      );
  }
};

const styles = StyleSheet.create({
  box: { width: QZStyleVariables.switchWidth, minHeight: 48, justifyContent: 'center' },
  retry: { alignItems: 'center' },
});
