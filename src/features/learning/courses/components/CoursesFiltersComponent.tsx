import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../../../ui/foundation/i18n/translator';
import { TabItem } from '../../../../ui/kit/navigation/TabItem';
import { TabNavigation } from '../../../../ui/kit/navigation/TabNavigation';
import type { CoursesFilter } from '../store/actions/courses';

export type TabNavigationContainerProps = {
  readonly shownPageIndex: number;
  readonly onChangedNavigation: (index: number) => void;
};

/** The open and closed tabs, at the start of the row. */
export const TabNavigationContainer = ({
  shownPageIndex,
  onChangedNavigation,
}: TabNavigationContainerProps) => {
  const open = I18n.t('fad.courses.filters.open');
  const closed = I18n.t('fad.courses.filters.closed');
  return (
    <TabNavigation selectedIndex={shownPageIndex} tabAlignment="start">
      <TabItem
        testID="courses_tab_open"
        label={open}
        accessibilityLabel={open}
        icon="calendar"
        selected={shownPageIndex === 0}
        onPress={() => onChangedNavigation(0)}
      />
      <TabItem
        testID="courses_tab_closed"
        label={closed}
        accessibilityLabel={closed}
        icon="history"
        selected={shownPageIndex === 1}
        onPress={() => onChangedNavigation(1)}
      />
    </TabNavigation>
  );
};

/** The filters above the course list; a press on the tab shown does nothing. */
export const CoursesFiltersComponent = ({
  onChangedFilter,
}: {
  readonly onChangedFilter: (filter: CoursesFilter) => void;
}) => {
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.filters}>
      <TabNavigationContainer
        shownPageIndex={index}
        onChangedNavigation={(next) => {
          if (next !== index) {
            setIndex(next);
            onChangedFilter({ getClosed: next === 1 });
          }
        }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  filters: { paddingVertical: 8 },
});
