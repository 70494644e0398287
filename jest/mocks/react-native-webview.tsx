import React from 'react';
import { View, type ViewProps } from 'react-native';

/** Test stand-in for the native web view: a plain view that keeps its props. */
export const WebView = (props: ViewProps & Record<string, unknown>) => <View {...props} />;
export default WebView;
