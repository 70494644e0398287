/*
 * Stacks small chips at the top of a full-window layer and opens the debug-data list over them.
 * The route and the data come from the store, while two local flags decide whether the route chip
 * and the list are shown. The component does not check debug mode itself, so whoever mounts it
 * decides when it appears; the blocks inside the list do check it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../ui/foundation/components/Pressable';

import { clipboardSetStringWithFeedback } from '../../../ui/foundation/toast/clipboard';
import { KitIcon, kitFont } from '../../../ui/kit';
import { useQZSelector } from '../../store/hooks';
import { debugDataSelector } from '../../store/selectors/debug';
import { currentRouteSelector } from '../../store/selectors/navigation';
import { getAppVersion } from '../../utils/appVersion';
import { DebugDataOverlay } from './DebugDataOverlay';

/** The debug-data chip: the number of entries; nothing while there are none. */
export const DebugDataIndicator = ({ onPress }: { onPress: () => void }) => {
  // Counts top-level keys only, so { request: { id: 7 } } gives 1 however much is nested inside
  // it.
  const count = Object.keys(useQZSelector(debugDataSelector)).length;
  if (count === 0) {
    return null;
  }
  return (
    <Pressable
      style={[styles.chip, styles.row]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${count}`}
      accessibilityHint="Opend the debug data"
    >
      <KitIcon name="ladybug" size={16} color="#FFFFFF" />
      <Text style={styles.chipText}>{count}</Text>
    </Pressable>
  );
};

/**
 * Above the navigation while debug mode is on: the version chip (which shows
 * or hides the route chip), the current route's name (which it copies) and the
 * debug-data indicator. Its empty areas let touches through.
 */
export const DebugInfoOverlay = () => {
  const currentRoute = useQZSelector(currentRouteSelector);
  // Starts visible, so the first press on the version chip hides the route.
  const [isRouteVisible, setRouteVisible] = useState(true);
  // Held here because both the indicator and the overlay's backdrop change it: the first toggles
  // it, the second always sets it to false.
  const [isDataVisible, setDataVisible] = useState(false);
  const versionText = `v. ${getAppVersion()}`;
  // Both wrappers are box-none, so they take no touches themselves but their children do; a plain
  // View of this size would block the whole screen below. The overlay comes last and fills the
  // layer, so while open it covers the chips, and closing it goes through its backdrop.
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="debug-info-overlay">
      <View style={styles.column} pointerEvents="box-none">
        <Pressable
          style={styles.chip}
          onPress={() => setRouteVisible((value) => !value)}
          accessibilityRole="button"
          accessibilityLabel={versionText}
          accessibilityHint="Tap here to show/hide the root name"
        >
          <Text style={styles.chipText}>{versionText}</Text>
        </Pressable>
        {isRouteVisible && (
          <Pressable
            style={[styles.chip, styles.routeChip]}
            onPress={() => clipboardSetStringWithFeedback(currentRoute)}
            accessibilityRole="button"
            accessibilityLabel={currentRoute}
            accessibilityHint="Copy the technical screen name"
          >
            <Text style={styles.chipText} numberOfLines={1}>
              {currentRoute}
            </Text>
          </Pressable>
        )}
        <DebugDataIndicator onPress={() => setDataVisible((value) => !value)} />
      </View>
      {isDataVisible && <DebugDataOverlay onDismissed={() => setDataVisible(false)} />}
    </View>
  );
};

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
  column: { alignItems: 'center', gap: 4, paddingTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chip: {
    // Translucent, so the screen stays readable below; 48 high for touch.
    backgroundColor: 'rgba(14, 15, 19, 0.8)',
    borderRadius: 8,
    paddingHorizontal: 8,
    minHeight: 48,
    justifyContent: 'center',
  },
  routeChip: { maxWidth: '80%' },
  chipText: { ...kitFont('Semibold'), fontSize: 12, color: '#FFFFFF' },
});
