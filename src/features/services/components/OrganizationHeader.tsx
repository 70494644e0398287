/*
 * Lays out the top of a service's page as one row, with the names on the left and the logo on the
 * right. The logo list goes unchanged to MultiImage, which handles the failures.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Body } from '../../../ui/foundation/typography/texts';
import { H2 } from '../../../ui/foundation/typography/headings';
import { MultiImage } from './MultiImage';

export type OrganizationHeaderProps = {
  readonly serviceName: string;
  readonly organizationName: string;
  /**
   * Order is preference: the image at index 0 is tried first. An empty list draws no logo, and the
   * names take the whole row.
   */
  readonly logoURLs: ReadonlyArray<ImageSourcePropType>;
};

/** The organization and the service's names, with the first logo that loads. */
export const OrganizationHeader = ({
  serviceName,
  organizationName,
  logoURLs,
}: OrganizationHeaderProps) => (
  <View style={styles.row}>
    <View style={styles.names}>
      <H2 role="heading" aria-level={2}>
        {organizationName}
      </H2>
      <Body>{serviceName}</Body>
    </View>
    <MultiImage
      source={logoURLs}
      style={styles.logo}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      alt=""
    />
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 16 },
  names: { flex: 1 },
  logo: { width: 60, height: 60 },
});
