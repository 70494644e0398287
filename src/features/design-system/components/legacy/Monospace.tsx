/*
 * Passes a caller's props to the shared typography hook, spread first so that the font, size and
 * defaults fixed here win over same-named ones.
 */
import { StyleSheet } from 'react-native';

import { useTypographyFactory, type TypographyProps } from '../../../../ui/foundation/typography';

const styles = StyleSheet.create({ monospace: { fontSize: 16 } });

/** Monospaced text: Roboto Mono 16, regular, bluegrey unless given. */
export const Monospace = (props: TypographyProps) =>
  useTypographyFactory({
    ...props,
    defaultWeight: 'Regular',
    defaultColor: 'bluegrey',
    font: 'RobotoMono',
    fontStyle: styles.monospace,
  });
