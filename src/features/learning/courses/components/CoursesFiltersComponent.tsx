/*
 * Draws the open and closed tabs and turns a press into a course filter. The container only
 * displays the index it is given and reports presses, while `CoursesFiltersComponent` keeps the
 * index and passes the filter up.
 */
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

/**
 * The order carries meaning: a tab's position is its index, and index 1 is read as closed below.
 * Swapping the entries would invert the filter.
 */
const TABS = [
  { key: 'courses_tab_open', label: 'fad.courses.filters.open', icon: 'calendar' },
  { key: 'courses_tab_closed', label: 'fad.courses.filters.closed', icon: 'history' },
] as const;

/** The open and closed tabs, at the start of the row. */
export const TabNavigationContainer = ({
  shownPageIndex,
  onChangedNavigation,
}: TabNavigationContainerProps) => {
  return (
    <TabNavigation selectedIndex={shownPageIndex} tabAlignment="start">
      {TABS.map(({ key, label, icon }, index) => (
        <TabItem
          key={key}
          testID={key}
          label={I18n.t(label)}
          accessibilityLabel={I18n.t(label)}
          icon={icon}
          selected={shownPageIndex === index}
          onPress={() => onChangedNavigation(index)}
        />
      ))}
    </TabNavigation>
  );
};

/** The filters above the course list; a press on the tab shown does nothing. */
export const CoursesFiltersComponent = ({
  onChangedFilter,
}: {
  readonly onChangedFilter: (filter: CoursesFilter) => void;
}) => {
  // Starts at the open tab; the parent's first filter has to agree, since nothing is reported
  // until a press.
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.filters}>
      <TabNavigationContainer
        shownPageIndex={index}
        onChangedNavigation={(next) => {
          // Without this test a press on the current tab would hand up a new filter object and
          // reload the same courses.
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
