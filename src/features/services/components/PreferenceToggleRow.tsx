/*
 * Draws one labelled preference whose right-hand side depends on the graphical state. The row
 * keeps no state: the caller passes the value in, and a press only reports back through onPress or
 * onReload. The label stays visible in all three states.
 */
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../ui/foundation/components/Pressable';

import { I18n } from '../../../ui/foundation/i18n';
import { IconFont } from '../../../ui/foundation/icons/IconFont';
import { minTouchTarget } from '../../../ui/foundation/layout/touchTarget';
import { themeVariables } from '../../../ui/foundation/theme/variables';
import { H4 } from '../../../ui/foundation/typography/headings';
import { NativeSwitch } from '../../../ui/kit/selection/NativeSwitch';
import { ActivityIndicator } from '../../../ui/toolkit/loading/indicators';
import type { GraphicalState } from '../model/serviceDetailsModel';

export type PreferenceToggleRowProps = {
  readonly label: string;
  /**
   * Receives the value the user asks for, not the current one.
   */
  readonly onPress: (value: boolean) => void;
  /**
   * Shown only in the ready state; while loading or in error no switch is drawn, so a fallback
   * false is not seen as off.
   */
  readonly value: boolean;
  /**
   * Picks one control out of three: the values exclude each other, so a spinner and a switch never
   * stand together.
   */
  readonly graphicalState: GraphicalState;
  readonly onReload: () => void;
  /**
   * Reaches the switch only; the reload button can still be pressed in a disabled row.
   */
  readonly disabled?: boolean;
  /**
   * The switch carries this id as it is, and the other parts add a suffix, such as
   * preference-toggle-row-reload for the default.
   */
  readonly testID?: string;
};

/** A contact preference: its label, and a spinner, a reload button or the switch. */
export const PreferenceToggleRow = ({
  label,
  onPress,
  value,
  graphicalState,
  onReload,
  disabled = false,
  testID = 'preference-toggle-row',
}: PreferenceToggleRowProps) => (
  <View style={styles.row}>
    <H4 style={styles.label} testID={`${testID}-label`}>
      {label}
    </H4>
    <View style={[minTouchTarget, styles.end]}>
      {graphicalState === 'loading' && (
        <ActivityIndicator
          size="small"
          accessibilityLabel={I18n.t('global.remoteStates.loading')}
          testID={`${testID}-loading`}
        />
      )}
      {graphicalState === 'error' && (
        <Pressable
          onPress={onReload}
          style={[minTouchTarget, styles.end]}
          role="button"
          accessibilityRole="button"
          accessibilityLabel={I18n.t('global.accessibility.reload')}
          aria-label={I18n.t('global.accessibility.reload')}
          testID={`${testID}-reload`}
        >
          <IconFont name="qz-reload" size={24} color={themeVariables.brandPrimary} />
        </Pressable>
      )}
      {graphicalState === 'ready' && (
        <NativeSwitch
          value={value}
          onValueChange={onPress}
          disabled={disabled}
          accessibilityLabel={label}
          testID={testID}
        />
      )}
    </View>
  </View>
);

/**
 * The minimum height keeps the row from shrinking below 56 when a smaller control replaces
 * another.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, gap: 16 },
  label: { flex: 1 },
  end: { alignItems: 'center', justifyContent: 'center' },
});
