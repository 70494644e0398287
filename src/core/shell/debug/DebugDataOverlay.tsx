/*
 * Lays a full-window backdrop under a scrolling list with one collapsed block for each top-level
 * entry of the debug data in the store. It keeps no state of its own: a press on the backdrop
 * calls the given callback, and the parent decides whether to unmount it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../ui/foundation/components/Pressable';

import { useQZSelector } from '../../store/hooks';
import { debugDataSelector } from '../../store/selectors/debug';
import { DebugPrettyPrint } from './DebugPrettyPrint';

/** Dims the window and lists the debug data; a tap on the dimmed area dismisses it. */
export const DebugDataOverlay = ({ onDismissed }: { onDismissed: () => void }) => {
  const debugData = useQZSelector(debugDataSelector);
  return (
    <View style={styles.layer}>
      <Pressable
        style={styles.backdrop}
        onPress={onDismissed}
        accessibilityRole="button"
        accessibilityLabel="Close the debug data"
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {Object.entries(debugData).map(([title, data]) => (
          <DebugPrettyPrint key={title} title={title} data={data} expandable isExpanded={false} />
        ))}
      </ScrollView>
    </View>
  );
};

/**
 * The list does not grow past its content, so the backdrop stays exposed, and pressable, below a
 * short list.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 999 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000000B0',
  },
  list: { flexGrow: 0 },
  content: { paddingTop: 60, paddingHorizontal: 16 },
});
