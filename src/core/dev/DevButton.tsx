import { StyleSheet, Text } from 'react-native';
import { Pressable } from '../../ui/foundation/components/Pressable';

/** A plain button of the development pages: a 48-point target with its label. */
export const DevButton = ({ label, onPress }: { label: string; onPress: () => void }) => (
  <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
    <Text style={styles.buttonText}>{label}</Text>
  </Pressable>
);

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    minWidth: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#0B3EE3',
    borderRadius: 8,
  },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
