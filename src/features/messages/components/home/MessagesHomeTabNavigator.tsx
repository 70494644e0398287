/*
 * Draws two tabs and reports a change of page to the parent, which owns the selected index. A
 * press does not move the selection by itself: the highlighted tab follows shownPageIndex.
 */
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../../../ui/foundation/i18n/translator';
import { TabItem } from '../../../../ui/kit/navigation/TabItem';
import { TabNavigation } from '../../../../ui/kit/navigation/TabNavigation';

export type MessagesHomeTabNavigatorProps = {
  /** 0 the inbox, 1 the archive. */
  readonly shownPageIndex: number;
  readonly onChangedNavigation: (index: number) => void;
};

/** The inbox and archive tabs of the messages home. */
export const MessagesHomeTabNavigator = ({
  shownPageIndex,
  onChangedNavigation,
}: MessagesHomeTabNavigatorProps) => {
  // Builds the press handler of one tab and drops a press on the tab already shown: with
  // shownPageIndex 0, choose(0) reports nothing and choose(1) reports 1. The numbers follow the
  // order of the tabs below.
  const choose = (index: number) => () => {
    if (index !== shownPageIndex) {
      onChangedNavigation(index);
    }
  };
  return (
    <View style={styles.bar}>
      <TabNavigation tabAlignment="center" selectedIndex={shownPageIndex}>
        <TabItem
          label={I18n.t('messages.tab.inbox')}
          accessibilityLabel={I18n.t('messages.tab.inbox')}
          icon="inbox"
          iconSelected="inboxFilled"
          testID="home_tab_item_inbox"
          onPress={choose(0)}
        />
        <TabItem
          label={I18n.t('messages.tab.archive')}
          accessibilityLabel={I18n.t('messages.tab.archive')}
          icon="archive"
          iconSelected="archiveFilled"
          testID="home_tab_item_archive"
          onPress={choose(1)}
        />
      </TabNavigation>
    </View>
  );
};

const styles = StyleSheet.create({ bar: { paddingVertical: 8, backgroundColor: '#FFFFFF' } });
