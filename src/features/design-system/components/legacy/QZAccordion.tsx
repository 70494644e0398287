/*
 * Puts a title and a body into RawAccordion, which holds the open state. The title goes in twice:
 * as the drawn heading, cut with an ellipsis at one line, and as the accessibility label, so a
 * screen reader still gets it whole.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { themeVariables } from '../../../../ui/foundation/theme';
import { H3 } from '../../../../ui/foundation/typography';
import { RawAccordion } from './RawAccordion';

export type QZAccordionProps = {
  title: string;
  /**
   * Left out, it reaches RawAccordion as undefined, and the default there, true, applies.
   */
  animated?: boolean;
  children?: ReactNode;
};

/** An accordion headed by a one-line title. */
export const QZAccordion = ({ title, animated, children }: QZAccordionProps) => (
  <RawAccordion
    header={
      <H3 numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {title}
      </H3>
    }
    headerStyle={styles.header}
    accessibilityLabel={title}
    animated={animated}
  >
    {children}
  </RawAccordion>
);

const styles = StyleSheet.create({
  header: { marginVertical: themeVariables.contentPadding },
  title: { flex: 1 },
});
