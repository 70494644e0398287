/*
 * Renders one document as a pressable row and leaves the meaning of a press to its parent. The
 * status passes through two lookups, one for the tag's text and one for its variant, while the
 * error passes through a filter that drops it in all but one status. The row holds no state, so it
 * changes only with its props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../../ui/foundation/i18n/translator';
import { VSpacer } from '../../../ui/foundation/layout/Spacer';
import { Body } from '../../../ui/foundation/typography';
import { Tag } from '../../../ui/kit/feedback/Tag';
import { TouchableDefaultOpacity } from '../../../ui/toolkit/baseScreen/TouchableDefaultOpacity';
import { computedVariantStatus, documentStatusKey } from '../model/documentList';
import type { UIFdfDocument } from '../store/types';

export type DocumentListItemProps = {
  readonly document: UIFdfDocument;
  /**
   * Governs the tag alone: a visible error is still drawn when this is false.
   */
  readonly showStatus: boolean;
  readonly onPressItem: () => void;
  readonly onLongPressItem: () => void;
};

/** The error worth showing on a row: the signing service's refusal while the document was with it. */
const visibleError = (document: UIFdfDocument): string | undefined => {
  // The error itself may be absent, in which case the description is undefined and the checks
  // below turn it away.
  const description = document.error?.description;
  // All three conditions must hold. With status SENDING_TO_ARSS and description "Refused" the row
  // shows "Refused"; the same description under another status, or an empty one, gives undefined.
  // The caller can therefore test for undefined alone and never draws a blank error line.
  return document.status === 'SENDING_TO_ARSS' &&
    typeof description === 'string' &&
    description !== ''
    ? description
    : undefined;
};

/** One document of a signature group: its status tag when asked, its name, a refusal. */
export const DocumentListItem = ({
  document,
  showStatus,
  onPressItem,
  onLongPressItem,
}: DocumentListItemProps) => {
  const statusText = I18n.t(documentStatusKey(document.status));
  // Only an exactly empty label falls back to the translated text; a label made of spaces is shown
  // as it is.
  const label = document.label === '' ? I18n.t('fdf.documentList.details.noLabel') : document.label;
  const error = visibleError(document);
  return (
    <TouchableDefaultOpacity
      onPress={onPressItem}
      onLongPress={onLongPressItem}
      // Named by its texts, as they read on the row.
      accessibilityRole="button"
      style={styles.row}
      testID={`DocumentListItem_${document.id}`}
    >
      <VSpacer size={16} />
      {showStatus && (
        <>
          <Tag
            variant={computedVariantStatus(document.status)}
            text={statusText}
            testID={`DocumentListItemStatus_${document.id}`}
          />
          <VSpacer size={8} />
        </>
      )}
      <Body weight="Bold">{label}</Body>
      <VSpacer size={16} />
      {error !== undefined && (
        <View>
          <Body color="error-600">{error}</Body>
          <VSpacer size={16} />
        </View>
      )}
    </TouchableDefaultOpacity>
  );
};

/**
 * A minimum rather than a fixed height, so a long name or an error text can make the row grow.
 */
const styles = StyleSheet.create({ row: { minHeight: 48 } });
