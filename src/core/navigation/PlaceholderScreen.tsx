import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KitH2 } from '../../ui/kit';

/**
 * A screen that is mounted under its route name before its feature draws it:
 * it shows its title and nothing else, so every route and link already
 * resolves. Its feature replaces it with the real screen.
 */
export const makePlaceholderScreen = (title: string) => {
  const Placeholder = () => (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.content}>
        <KitH2 accessibilityRole="header">{title}</KitH2>
      </View>
    </SafeAreaView>
  );
  Placeholder.displayName = title;
  return Placeholder;
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 24 },
});
