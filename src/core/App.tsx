import React from 'react';
import { Text, View } from 'react-native';

export const App = () => (
  <View testID="root-container">
    <Text>Zelvanor</Text>
  </View>
);
