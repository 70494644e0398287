/*
 * Turns a value into indented JSON text, shown under a title row whose buttons copy it and fold
 * it. The block is exported only through the debug-mode wrapper, which unmounts it when the mode
 * goes off, so the fold state is lost then.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { clipboardSetStringWithFeedback } from '../../../ui/foundation/toast/clipboard';
import { IconButton, KitLabelSmall, kitFont } from '../../../ui/kit';
import { withDebugEnabled } from './withDebugEnabled';

type Props = {
  title: string;
  data: unknown;
  /**
   * When false there is no fold button and the JSON is shown whatever isExpanded says.
   */
  expandable?: boolean;
  isExpanded?: boolean;
};

const DebugPrettyPrintBlock = ({ title, data, expandable = true, isExpanded = false }: Props) => {
  // The prop just seeds the state; a later change to it does not open or close the block.
  const [expanded, setExpanded] = useState(isExpanded);
  // JSON.stringify returns undefined for undefined, a function or a symbol; String then supplies a
  // text to show and copy.
  const text = JSON.stringify(data, null, 2) ?? String(data);
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <KitLabelSmall style={styles.title}>{title}</KitLabelSmall>
        <IconButton
          icon="copy"
          accessibilityLabel={`Copy ${title}`}
          onPress={() => clipboardSetStringWithFeedback(text)}
        />
        {expandable && (
          <IconButton
            icon={expanded ? 'chevronTop' : 'chevronBottom'}
            accessibilityLabel={expanded ? `Collapse ${title}` : `Expand ${title}`}
            onPress={() => setExpanded((value) => !value)}
          />
        )}
      </View>
      {(!expandable || expanded) && <Text style={styles.json}>{text}</Text>}
    </View>
  );
};

/** A titled JSON block with copy and expand buttons; shown only in debug mode. */
export const DebugPrettyPrint = withDebugEnabled(DebugPrettyPrintBlock);

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 8, marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  json: { ...kitFont('Regular', true), fontSize: 12, color: '#0E0F13' },
});
