/*
 * Draws one settings row from its props and keeps no state. The left column takes the width that
 * the right element leaves, so a long description wraps instead of pushing the control out.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../foundation/i18n';
import { H4, H5, LabelSmall } from '../../foundation/typography';

export type PreferencesListItemProps = {
  title: string;
  description: string;
  /**
   * Text and handler come as one object, so a link cannot be given without its action. Undefined
   * leaves the link out.
   */
  moreInfo?: { moreInfoText: string; moreInfoTap: () => void };
  /**
   * Drawn as it is, with no press handling added; the element must bring its own.
   */
  rightElement?: ReactNode;
  testID?: string;
};

/** A preference row: title, description and optional more-info link on the left; a control on the right. */
export const PreferencesListItem = ({
  title,
  description,
  moreInfo,
  rightElement,
  testID,
}: PreferencesListItemProps) => (
  <View style={styles.row} testID={testID}>
    <View style={styles.left}>
      <H4 weight="Semibold" color="bluegreyDark">
        {title}
      </H4>
      <H5 color="bluegrey">{description}</H5>
      {moreInfo !== undefined && (
        <H5
          color="bluegrey"
          accessibilityRole="link"
          accessibilityHint={I18n.t('accessibility.doubleTapToActivateHint')}
          onPress={moreInfo.moreInfoTap}
          style={styles.link}
        >
          <LabelSmall accessibilityRole="link">{moreInfo.moreInfoText}</LabelSmall>
        </H5>
      )}
    </View>
    {rightElement}
  </View>
);

/**
 * The link is at least 48 high to give small text a full touch target.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
  },
  left: { flex: 1, marginRight: 8 },
  link: { minHeight: 48, textAlignVertical: 'center', paddingVertical: 12 },
});
