/*
 * Draws a full-screen modal that tells the user the systems are off and asks them to close the
 * application. The status comes from the store, and `systemOffMessage` picks from it the text for
 * the primary part of the current locale. Nothing inside can dismiss the modal: it goes away only
 * when its parent stops rendering it, which happens as the store's state changes.
 */
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getCurrentLocale, getLocalePrimary, I18n } from '../../../ui/foundation/i18n';
import { themeVariables } from '../../../ui/foundation/theme/variables';
import { KitBody } from '../../../ui/kit';
import { BaseScreenComponent } from '../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { ErrorLoadingComponent } from '../../../ui/toolkit/results/StateBlocks';
import { useQZSelector } from '../../store/hooks';
import { backendServicesStatusSelector } from '../../store/selectors/backendStatus';
import { systemOffMessage, type BackendStatusMessage } from './systemOffMessage';
import { useModalPageMark } from '../../../ui/toolkit/modals/modalPages';

/** The notice shown while the back-end systems are reported down; it has no button. */
export const SystemOffModal = () => {
  // Over the whole application: what lies under it is hidden from assistive technology.
  useModalPageMark(true);
  const { status } = useQZSelector(backendServicesStatusSelector);
  // The status may be missing, in which case the function gets undefined for the message. An
  // undefined result leaves out the paragraph below, while the title and the request to close
  // stay.
  const message = systemOffMessage(
    status?.message as BackendStatusMessage | undefined,
    getLocalePrimary(getCurrentLocale()) ?? '',
  );
  // The empty `onRequestClose` swallows Android's back button, so the notice stays up.
  return (
    <Modal
      visible
      animationType="fade"
      onRequestClose={() => undefined}
      aria-label={I18n.t('systemsOff.title')}
    >
      <SafeAreaView style={styles.screen}>
        <BaseScreenComponent
          appLogo
          goBack={false}
          accessibilityEvents={{ avoidNavigationEventsUsage: true }}
        >
          <ScrollView contentContainerStyle={styles.content}>
            <ErrorLoadingComponent title={I18n.t('systemsOff.title')} />
            <View style={styles.spacer} />
            {message !== undefined && <KitBody style={styles.centred}>{message}</KitBody>}
            <KitBody weight="Bold" style={styles.centred}>
              {I18n.t('systemsOff.closeApp')}
            </KitBody>
          </ScrollView>
        </BaseScreenComponent>
      </SafeAreaView>
    </Modal>
  );
};

/**
 * `flexGrow` lets short content fill the height and sit in the middle, while longer content can
 * still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, justifyContent: 'center', padding: themeVariables.contentPadding },
  centred: { textAlign: 'center' },
  spacer: { height: 16 },
});
