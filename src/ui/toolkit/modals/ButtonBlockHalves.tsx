import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonOutline } from '../../kit/buttons/ButtonOutline';
import { ButtonSolid } from '../../kit/buttons/ButtonSolid';

type HalfButton = {
  kind: 'solid' | 'outline';
  label: string;
  onPress: () => void;
  /** Ignores presses, e.g. while the other half's request runs. */
  disabled?: boolean;
  /** The busy view: the request this button sent is running. */
  loading?: boolean;
};

const Half = ({ kind, label, onPress, disabled = false, loading = false }: HalfButton) => {
  const Button = kind === 'solid' ? ButtonSolid : ButtonOutline;
  return (
    <View style={styles.half}>
      <Button
        label={label}
        accessibilityLabel={label}
        onPress={onPress}
        disabled={disabled}
        loading={loading}
        fullWidth
      />
    </View>
  );
};

/** Two half-width buttons side by side, with 15 of space above. */
export const ButtonBlockHalves = ({ first, second }: { first: HalfButton; second: HalfButton }) => (
  <View style={styles.row}>
    <Half {...first} />
    <Half {...second} />
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 15, alignSelf: 'stretch' },
  half: { flex: 1 },
});
