import React from 'react';
import { View } from 'react-native';

import { useGestureViews } from '../gestures/loadGestureViews';
import type { DismissableProps } from './DismissableGesture';

export type { DismissableProps };

/**
 * Content that a sideways drag moves; released past the threshold it slides out
 * of the window and then calls `onDismiss`, otherwise it springs back. The drag
 * loads with the first one drawn: until then the content shows as it is.
 */
export const Dismissable = (props: DismissableProps) => {
  const views = useGestureViews(true);
  if (views === undefined) {
    return <View testID={props.testID ?? ''}>{props.children}</View>;
  }
  return <views.DismissableGesture {...props} />;
};
