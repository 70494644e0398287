/*
 * Lays out four fixed rows from a table of translation keys. The keys are translated on each
 * render, not when the module loads.
 */
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../../ui/foundation/i18n/translator';
import { Body, H1 } from '../../../ui/foundation/typography';

/**
 * Each pair holds the key of the number and then the key of the text. The first one also serves as
 * the React key of its row, so it must stay unique.
 */
const POINTS = [
  [
    'authentication.spid_information.point1-value',
    'authentication.spid_information.point1-content',
  ],
  [
    'authentication.spid_information.point2-value',
    'authentication.spid_information.point2-content',
  ],
  [
    'authentication.spid_information.point3-value',
    'authentication.spid_information.point3-content',
  ],
  [
    'authentication.spid_information.point4-value',
    'authentication.spid_information.point4-content',
  ],
] as const;

/** The four steps to a digital identity: number, text, and an empty column (1 : 3 : 1). */
export const FourPointGrid = () => (
  <View style={styles.grid}>
    {POINTS.map(([value, content]) => (
      <View key={value} style={styles.row}>
        <View style={styles.narrow}>
          <H1 color="blue">{I18n.t(value)}</H1>
        </View>
        <View style={styles.wide}>
          <Body weight="Regular">{I18n.t(content)}</Body>
        </View>
        <View style={styles.narrow} />
      </View>
    ))}
  </View>
);

/**
 * The narrow style is used on both sides of the text to keep it centred: at the full width of 400
 * the columns are 80, 240 and 80.
 */
const styles = StyleSheet.create({
  grid: { width: 400, maxWidth: '100%', alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  narrow: { flex: 1, alignItems: 'center' },
  wide: { flex: 3 },
});
