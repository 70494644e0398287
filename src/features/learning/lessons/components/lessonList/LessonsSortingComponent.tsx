import { I18n } from '../../../../../ui/foundation/i18n/translator';
import { TabItem } from '../../../../../ui/kit/navigation/TabItem';
import { TabNavigation } from '../../../../../ui/kit/navigation/TabNavigation';
import { LessonsSortingTypes } from '../../model/lessonList';

const SORTINGS = [
  {
    sorting: LessonsSortingTypes.DESC_BY_DATE,
    key: 'lessons_tab_desc',
    icon: 'arrowTop',
    label: 'fad.lessons.filters.descAccessibilityLabel',
  },
  {
    sorting: LessonsSortingTypes.TODAY,
    key: 'lessons_tab_today',
    icon: 'calendar',
    label: 'fad.lessons.filters.todayAccessibilityLabel',
  },
  {
    sorting: LessonsSortingTypes.ASC_BY_DATE,
    key: 'lessons_tab_asc',
    icon: 'arrowBottom',
    label: 'fad.lessons.filters.ascAccessibilityLabel',
  },
] as const;

/** The tab of a sorting: the first for DESC_BY_DATE, the second for TODAY, else the third. */
export const sortingIndex = (sorting: string): number =>
  sorting === LessonsSortingTypes.DESC_BY_DATE ? 0 : sorting === LessonsSortingTypes.TODAY ? 1 : 2;

/** The sorting of a tab index; an unknown index is the latest-first order. */
export const sortingOfIndex = (index: number): LessonsSortingTypes =>
  SORTINGS[index]?.sorting ?? LessonsSortingTypes.DESC_BY_DATE;

export type LessonsSortingComponentProps = {
  readonly selectedSorting: LessonsSortingTypes;
  readonly onSelectSorting: (sorting: LessonsSortingTypes) => void;
};

/** The order bar: every tab is named, only the selected one shows its label. */
export const LessonsSortingComponent = ({
  selectedSorting,
  onSelectSorting,
}: LessonsSortingComponentProps) => {
  const selected = sortingIndex(selectedSorting);
  return (
    <TabNavigation selectedIndex={selected} tabAlignment="center">
      {SORTINGS.map(({ key, icon, label }, index) => (
        <TabItem
          key={key}
          testID={key}
          label={I18n.t(label)}
          accessibilityLabel={I18n.t(label)}
          icon={icon}
          selected={index === selected}
          hideLabel={index !== selected}
          onPress={() => onSelectSorting(sortingOfIndex(index))}
        />
      ))}
    </TabNavigation>
  );
};
