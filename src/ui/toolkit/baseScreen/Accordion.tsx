/*
 * Keeps a single open or closed flag and derives everything visible from it: the spoken state, the
 * direction of the chevron, the separator and the content. The markdown is mounted only while
 * open, so closing discards it and reopening renders it afresh.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../foundation/i18n/translator';
import { Body } from '../../foundation/typography';
import { KitIcon } from '../../kit/icons/KitIcon';
import { KitColors } from '../../foundation/theme/kitPalette';
import { LegacyMarkdown } from '../markdown/LegacyMarkdown';
import { ItemSeparatorComponent } from './ItemSeparatorComponent';
import { TouchableDefaultOpacity } from './TouchableDefaultOpacity';

export type AccordionProps = {
  title: string;
  content: string;
  /**
   * Called with the link's address; when omitted, the handler passed to the markdown does nothing.
   */
  onLinkClicked?: (url: string) => void;
  shouldHandleLink?: (url: string) => boolean;
};

/** A title that opens and closes its markdown content; collapsed at mount. */
export const Accordion = ({ title, content, onLinkClicked, shouldHandleLink }: AccordionProps) => {
  const [expanded, setExpanded] = useState(false);
  // The translated state becomes part of the button's label, after the title and a comma, so
  // changing that format also affects whatever finds accordions by label.
  const state = I18n.t(
    expanded ? 'global.accessibility.expanded' : 'global.accessibility.collapsed',
  );
  // The upward chevron is turned by 180 degrees while closed, so it points down then and up once
  // open. The separator belongs to the closed header and gives way to the content.
  return (
    <View>
      <TouchableDefaultOpacity
        accessible
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${state}`}
        aria-expanded={expanded}
        onPress={() => setExpanded((value) => !value)}
        style={styles.header}
      >
        <View style={styles.row}>
          <Body weight="Semibold" style={styles.title}>
            {title}
          </Body>
          <View style={{ transform: [{ rotate: expanded ? '0deg' : '180deg' }] }}>
            <KitIcon name="chevronTop" size={24} color={KitColors.blue} />
          </View>
        </View>
        {!expanded && <ItemSeparatorComponent noPadded />}
      </TouchableDefaultOpacity>
      {expanded && (
        <LegacyMarkdown
          shouldHandleLink={shouldHandleLink}
          onLinkClicked={(url) => onLinkClicked?.(url)}
        >
          {content}
        </LegacyMarkdown>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  header: { minHeight: 48 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  title: { flex: 1 },
});
