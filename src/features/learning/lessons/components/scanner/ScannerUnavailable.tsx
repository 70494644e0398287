/*
 * Fills the scanner's area with a pictogram, a title and a message, and adds a settings button
 * when the caller passes a handler for it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { makeFontStyleObject } from '../../../../../ui/foundation/fonts/fonts';
import { I18n } from '../../../../../ui/foundation/i18n';
import { ButtonSolid, KitPictogram } from '../../../../../ui/kit';

/**
 * The caller supplies the texts and decides on the button by giving or omitting onOpenSettings:
 * QrScanner omits it after a camera failure, or where no settings can be opened.
 */
export type ScannerUnavailableProps = {
  readonly title: string;
  readonly message: string;
  /** The way to the settings, when the permission is missing. */
  readonly onOpenSettings?: () => void;
};

/** Why the camera cannot be used, with the way to the settings when that helps. */
export const ScannerUnavailable = ({ title, message, onOpenSettings }: ScannerUnavailableProps) => (
  <View style={styles.block}>
    <KitPictogram name="cameraDenied" color="error-850" />
    <Text accessibilityRole="header" style={styles.title}>
      {title}
    </Text>
    <Text style={styles.message}>{message}</Text>
    {onOpenSettings !== undefined && (
      <ButtonSolid
        fullWidth
        icon="coggle"
        label={I18n.t('global.buttons.settings')}
        onPress={onOpenSettings}
      />
    )}
  </View>
);

/**
 * The block takes the whole area and centres its content; spacing comes from gap, so a missing
 * button leaves no empty space below the message.
 */
const styles = StyleSheet.create({
  block: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: 'white',
  },
  title: {
    ...makeFontStyleObject('Bold'),
    fontSize: 28,
    lineHeight: 36,
    textAlign: 'center',
    color: '#0E0F13',
  },
  message: {
    ...makeFontStyleObject('Regular'),
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: '#0E0F13',
  },
});
