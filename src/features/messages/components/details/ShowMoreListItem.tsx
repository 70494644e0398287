/*
 * Renders a list item that opens a bottom sheet with the sections it was given. The sheet hook
 * returns both the function that presents the sheet and the element that draws it, so both have to
 * end up in the output. Inside the sheet, each section is a header followed by rows that either
 * just show a value or copy it when pressed.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../../../ui/foundation/i18n/translator';
import { clipboardSetStringWithFeedback } from '../../../../ui/foundation/toast/clipboard';
import { KitDivider } from '../../../../ui/kit/listItems/KitDivider';
import { ListItemAction } from '../../../../ui/kit/listItems/ListItemAction';
import { ListItemCopy } from '../../../../ui/kit/listItems/ListItemCopy';
import { ListItemData } from '../../../../ui/kit/listItems/ListItemData';
import { ListItemSection } from '../../../../ui/kit/listItems/ListItemSection';
import { useQZBottomSheetAutoresizableModal } from '../../../../ui/toolkit/bottomSheet/useQZBottomSheetModal';
import type { MessageSection, MessageSectionItem } from './messageSectionData';

/** The sheet's bottom padding, in place of the default one. */
const SHEET_BOTTOM_PADDING = 100;

/**
 * Only an explicit false gives the plain row; an item that leaves copyable undefined can be
 * copied. The copied text is valueToCopy when it is set and the displayed value otherwise.
 */
const SectionItem = ({ item }: { readonly item: MessageSectionItem }) =>
  item.copyable === false ? (
    <ListItemData
      icon={item.icon}
      label={item.label}
      value={item.value}
      accessibilityLabel={item.accessibilityLabel}
    />
  ) : (
    <ListItemCopy
      icon={item.icon}
      label={item.label}
      value={item.value}
      // Named by what it shows (a voice command says what it sees); the hint says a press copies.
      accessibilityHint={I18n.t('clipboard.copyText')}
      onPress={() => clipboardSetStringWithFeedback(item.valueToCopy ?? item.value)}
    />
  );

/**
 * Section titles and item labels serve as React keys, so titles must be unique in the sheet and
 * labels unique within their section. A divider goes before every row but the first: two items
 * give one divider.
 */
const SheetContent = ({ sections }: { readonly sections: ReadonlyArray<MessageSection> }) => (
  <View style={styles.content}>
    {sections.map((section) => (
      <View key={section.title}>
        <ListItemSection label={section.title} />
        {section.items.map((item, index) => (
          <Fragment key={item.label}>
            {index > 0 && <KitDivider />}
            <SectionItem item={item} />
          </Fragment>
        ))}
      </View>
    ))}
  </View>
);

/** The "show more data" item and the sheet of identifiers it opens. */
export const ShowMoreListItem = ({
  sections,
}: {
  /**
   * An empty list does not hide the item; it would open a sheet with a title and no rows.
   */
  readonly sections: ReadonlyArray<MessageSection>;
}) => {
  const { present, bottomSheet } = useQZBottomSheetAutoresizableModal(
    {
      title: I18n.t('messageDetails.showMoreDataBottomSheet.title'),
      component: <SheetContent sections={sections} />,
      footer: <View />,
    },
    SHEET_BOTTOM_PADDING,
  );
  return (
    <>
      <ListItemAction
        variant="primary"
        icon="terms"
        label={I18n.t('messageDetails.footer.showMoreData')}
        accessibilityLabel={I18n.t('messageDetails.footer.showMoreData')}
        testID="show-more-data-action"
        onPress={present}
      />
      {bottomSheet}
    </>
  );
};

const styles = StyleSheet.create({ content: { marginBottom: 16 } });
