/*
 * Draws help entries in one of two layouts, chosen by the shape of `content` at run time: an array
 * becomes a column of accordions, a single entry becomes an open block. Both layouts receive the
 * same two link callbacks, so the caller decides what a link does.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { makeFontStyleObject } from '../../foundation/fonts/fonts';
import { QZColors } from '../../foundation/theme/colors';
import { themeVariables } from '../../foundation/theme/variables';
import { LegacyMarkdown } from '../markdown/LegacyMarkdown';
import { Accordion } from './Accordion';

export type InformativeEntry = { title: string; content: string };

export type ContextualInformativeContentProps = {
  content: InformativeEntry | ReadonlyArray<InformativeEntry>;
  onLinkClicked?: (url: string) => void;
  shouldHandleLink?: (url: string) => boolean;
};

/** Informative text: a list of accordions, or one titled markdown block. */
export const ContextualInformativeContent = ({
  content,
  onLinkClicked,
  shouldHandleLink,
}: ContextualInformativeContentProps) => {
  // An empty array also takes this branch and draws an empty view. The position is the key, so
  // entries with equal titles do not clash, but an accordion's state stays with its position if
  // the list is reordered.
  if (Array.isArray(content)) {
    return (
      <View>
        {(content as ReadonlyArray<InformativeEntry>).map((entry, index) => (
          <Accordion
            key={index}
            title={entry.title}
            content={entry.content}
            onLinkClicked={onLinkClicked}
            shouldHandleLink={shouldHandleLink}
          />
        ))}
      </View>
    );
  }
  // The cast is needed because `Array.isArray` does not rule out a `ReadonlyArray` for the type
  // checker.
  const entry = content as InformativeEntry;
  return (
    <View>
      {entry.title !== '' && (
        <View style={styles.titleRow}>
          <Text style={[makeFontStyleObject('Bold'), styles.title]} accessibilityRole="header">
            {entry.title}
          </Text>
        </View>
      )}
      <View style={styles.body}>
        <LegacyMarkdown
          shouldHandleLink={shouldHandleLink}
          onLinkClicked={(url) => onLinkClicked?.(url)}
        >
          {entry.content}
        </LegacyMarkdown>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  titleRow: { marginVertical: themeVariables.spacerHeight },
  title: { fontSize: 16, color: QZColors.bluegreyDark },
  body: { marginVertical: themeVariables.spacerHeight },
});
