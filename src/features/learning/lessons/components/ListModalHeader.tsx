import { StyleSheet, View } from 'react-native';

import { I18n } from '../../../../ui/foundation/i18n/translator';
import { H1 } from '../../../../ui/foundation/typography/headings';
import { IconButton } from '../../../../ui/kit/buttons/IconButton';
import { AppHeader } from '../../../../ui/toolkit/header/AppHeader';

/** The top of a full-screen list: its title and the close button. */
export const ListModalHeader = ({
  title,
  onClose,
  titleIsHeader = false,
}: {
  readonly title: string;
  readonly onClose: () => void;
  /** Announces the title as a heading. */
  readonly titleIsHeader?: boolean;
}) => (
  <AppHeader>
    <View style={styles.title}>
      {titleIsHeader ? <H1 accessibilityRole="header">{title}</H1> : <H1>{title}</H1>}
    </View>
    <IconButton
      icon="closeLarge"
      color="neutral"
      accessibilityLabel={I18n.t('global.buttons.close')}
      onPress={onClose}
    />
  </AppHeader>
);

const styles = StyleSheet.create({
  title: { flex: 1 },
});
