import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { I18n } from '../../../ui/foundation/i18n';
import { KitBody, KitH3, KitPictogram, ListItemCheckbox, LoadingSpinner } from '../../../ui/kit';
import { useQZSelector } from '../../store/hooks';
import { isConnectedSelector } from '../../store/selectors/connectivity';
import { ingressChecklist } from './ingressChecklist';
import { profileSelector, sessionTokenSelector } from './ingressSelectors';

/**
 * What the user sees from launch until the start-up leaves its initial
 * status: a checklist that ticks itself as the store fills, or, offline, the
 * lost-connection notice. It offers no action.
 */
export const IngressScreen = () => {
  const isConnected = useQZSelector(isConnectedSelector);
  const sessionToken = useQZSelector(sessionTokenSelector);
  const profile = useQZSelector(profileSelector);
  const lines = useMemo(
    () => ingressChecklist(sessionToken !== undefined, profile),
    [sessionToken, profile],
  );

  if (isConnected === false) {
    return (
      <SafeAreaView style={styles.screen}>
        <ScrollView contentContainerStyle={styles.centred}>
          <KitPictogram name="lostConnection" />
          <KitH3 accessibilityRole="header" style={styles.title}>
            {I18n.t('startup.connection_lost.title')}
          </KitH3>
          <KitBody style={styles.text}>{I18n.t('startup.connection_lost.description')}</KitBody>
        </ScrollView>
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.screen} testID="ingress-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.loading}>
          <LoadingSpinner size={48} />
          <KitH3 accessibilityRole="header" accessibilityLiveRegion="polite" style={styles.title}>
            {I18n.t('startup.title')}
          </KitH3>
        </View>
        <View style={styles.checklist}>
          {lines.map(({ key, ticked }) => (
            <ListItemCheckbox
              key={key}
              value={I18n.t(key)}
              accessibilityLabel={I18n.t(key)}
              selected={ticked}
              disabled
            />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
  loading: { alignItems: 'center', paddingHorizontal: 24 },
  title: { marginTop: 16, textAlign: 'center' },
  text: { marginTop: 8, textAlign: 'center' },
  checklist: { margin: 32, paddingTop: 24 },
});
