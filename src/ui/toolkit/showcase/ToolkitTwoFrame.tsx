import { NavigationContext } from '@react-navigation/native';
import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { makeFontStyleObject } from '../../foundation/fonts/fonts';
import { createToolkitTwoStore } from './toolkitTwoStore';

let sharedStore: ReturnType<typeof createToolkitTwoStore> | undefined;

/** The examples' store, made once for the page. */
const useToolkitTwoStore = () =>
  useMemo(() => {
    sharedStore ??= createToolkitTwoStore();
    return sharedStore;
  }, []);

/** An example inside the examples' store. */
export const WithToolkitTwoStore = ({ children }: { children?: ReactNode }) => (
  <Provider store={useToolkitTwoStore()}>{children}</Provider>
);

/**
 * A framed example of a fixed height, outside the page's navigator, so that
 * components that would install a navigator header draw it in place.
 */
export const ExampleBox = ({
  height,
  children,
  testID,
}: {
  height: number;
  children?: ReactNode;
  testID?: string;
}) => (
  <NavigationContext.Provider value={undefined}>
    <View style={[styles.box, { height }]} testID={testID}>
      {children}
    </View>
  </NavigationContext.Provider>
);

export const Caption = ({ children, testID }: { children: ReactNode; testID?: string }) => (
  <Text testID={testID} style={[makeFontStyleObject('Regular'), styles.caption]}>
    {children}
  </Text>
);

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#D2D6E3', borderRadius: 8, overflow: 'hidden' },
  caption: { fontSize: 14, color: '#475A6D' },
});
