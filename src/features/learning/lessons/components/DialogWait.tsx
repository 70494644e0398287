import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BoxedRefreshIndicator } from '../../../../ui/toolkit/loading/indicators';
import { dialogTextStyles } from './callAnswer/callDialog';

/** A dialog's wait: an area 250 high with the indicator and its caption, and no buttons. */
export const DialogWait = ({ caption }: { readonly caption: string }) => (
  <View style={styles.busy}>
    <BoxedRefreshIndicator white caption={<Text style={dialogTextStyles.text}>{caption}</Text>} />
  </View>
);

const styles = StyleSheet.create({
  busy: { height: 250, width: '100%' },
});
