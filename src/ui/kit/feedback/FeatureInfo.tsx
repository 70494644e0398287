/*
 * Lays out one picture beside a column with a text and a link, both optional. The picture is
 * either an icon at 24 or a larger pictogram at 48. Only the body text takes its colour from the
 * theme here; the icon, pictogram and link are left to their own defaults.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonLink } from '../buttons/ButtonLink';
import { KitIcon } from '../icons/KitIcon';
import type { KitIconName } from '../icons/iconDrawings';
import { KitPictogram } from '../pictograms/KitPictogram';
import type { KitPictogramName } from '../pictograms/pictogramDrawings';
import { useKitThemeColor } from '../../foundation/theme/KitThemeContext';
import { kitFont } from '../theme/tokens';

/**
 * The never members make the two names exclude each other: passing both, or neither, does not
 * compile. Should both arrive from untyped code, the icon wins.
 */
export type FeatureInfoProps = (
  | { iconName: KitIconName; pictogramName?: never }
  | { pictogramName: KitPictogramName; iconName?: never }
) & {
  body?: string;
  actionLabel?: string;
  /**
   * The link needs this as well as actionLabel; with just one of them nothing is drawn.
   */
  actionOnPress?: () => void;
  testID?: string;
};

/** An icon or pictogram beside an explanatory text and an optional link. */
export const FeatureInfo = ({
  iconName,
  pictogramName,
  body,
  actionLabel,
  actionOnPress,
  testID,
}: FeatureInfoProps) => {
  const textColor = useKitThemeColor('textBody-tertiary');
  return (
    <View testID={testID} style={styles.row}>
      {iconName !== undefined ? (
        <KitIcon name={iconName} size={24} />
      ) : (
        pictogramName !== undefined && <KitPictogram name={pictogramName} size={48} />
      )}
      <View style={styles.texts}>
        {body !== undefined && body !== '' && (
          <Text style={[kitFont('Regular'), styles.body, { color: textColor }]}>{body}</Text>
        )}
        {actionLabel !== undefined && actionOnPress !== undefined && (
          <ButtonLink label={actionLabel} onPress={actionOnPress} numberOfLines={0} />
        )}
      </View>
    </View>
  );
};

/**
 * The texts fill the rest of the row, so a long body wraps beside the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  texts: { flex: 1, gap: 8 },
  body: { fontSize: 14, lineHeight: 21 },
});
