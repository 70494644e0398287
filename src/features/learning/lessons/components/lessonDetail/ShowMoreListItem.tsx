/*
 * Draws the "show details" action of a lesson and the bottom sheet it opens. The sections passed
 * in go straight into the sheet's content, where each item becomes one row. Pressing the action
 * calls the hook's present function, and pressing a row sends its text to the clipboard helper.
 * The sheet element is rendered beside the action, so both live as long as this component.
 */
import React, { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../../../../ui/foundation/i18n/translator';
import { themeVariables } from '../../../../../ui/foundation/theme/variables';
import { clipboardSetStringWithFeedback } from '../../../../../ui/foundation/toast/clipboard';
import { KitDivider } from '../../../../../ui/kit/listItems/KitDivider';
import { ListItemAction } from '../../../../../ui/kit/listItems/ListItemAction';
import { ListItemCopy } from '../../../../../ui/kit/listItems/ListItemCopy';
import { useQZBottomSheetAutoresizableModal } from '../../../../../ui/toolkit/bottomSheet/useQZBottomSheetModal';
import type { LessonSection } from '../../model/lessonRow';

export type ShowMoreListItemProps = { readonly sections: ReadonlyArray<LessonSection> };

/**
 * Keys combine positions with the label, so two items with the same label don't clash. Dividers go
 * only between rows of one section: three items get two dividers, and the last has none. A press
 * copies valueToCopy when it is set and falls back to value only for null or undefined, so an
 * empty valueToCopy is still the one used.
 */
const SectionRows = ({ sections }: ShowMoreListItemProps) => (
  <View style={styles.content}>
    {sections.map((section, s) => (
      <Fragment key={`section-${s}`}>
        {section.items.map((item, i) => (
          <Fragment key={`${s}-${i}-${item.label}`}>
            <ListItemCopy
              label={item.label}
              value={item.value}
              icon={item.icon}
              // A row with a value is read as it is shown, label then the value
              // it copies; a label alone would leave the value unheard.
              accessibilityLabel={item.value === '' ? item.accessibilityLabel : undefined}
              onPress={() => clipboardSetStringWithFeedback(item.valueToCopy ?? item.value)}
            />
            {i < section.items.length - 1 && <KitDivider />}
          </Fragment>
        ))}
      </Fragment>
    ))}
  </View>
);

/**
 * The "show details" action: a sheet of label and value rows, each of which
 * copies its value when pressed.
 */
export const ShowMoreListItem = ({ sections }: ShowMoreListItemProps) => {
  const { present, bottomSheet } = useQZBottomSheetAutoresizableModal(
    {
      component: <SectionRows sections={sections} />,
      title: I18n.t('fad.lessons.showMoreDataBottomSheet.title'),
      footer: <View />,
    },
    100,
  );
  const label = I18n.t('fad.lessons.footer.showMoreData');
  return (
    <>
      <ListItemAction
        variant="primary"
        icon="terms"
        label={label}
        accessibilityLabel={label}
        onPress={present}
      />
      {bottomSheet}
    </>
  );
};

const styles = StyleSheet.create({
  content: { paddingBottom: themeVariables.footerPaddingBottom },
});
