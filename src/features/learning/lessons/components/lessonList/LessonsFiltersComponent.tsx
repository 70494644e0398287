/*
 * Draws the bar that narrows lessons by kind and keeps no state of its own. The selected kind
 * arrives as a prop and becomes a position in one constant table; a pressed position goes back
 * through the same table to the callback.
 */
import { I18n } from '../../../../../ui/foundation/i18n/translator';
import { LessonsFilterTypes } from '../../model/lessonList';
import { LessonFilterNavigation } from './LessonFilterNavigation';

/**
 * Order matters: options, highlighted index and pressed index all count rows here, so INTERNSHIPS
 * is 2 both ways.
 */
const FILTERS = [
  { filter: LessonsFilterTypes.ALL, label: 'fad.lessons.tab.all', icon: 'initiatives' },
  { filter: LessonsFilterTypes.FAD, label: 'fad.lessons.tab.lessons', icon: 'categLearning' },
  {
    filter: LessonsFilterTypes.INTERNSHIPS,
    label: 'fad.lessons.tab.internships',
    icon: 'categJobOffers',
  },
] as const;

export type LessonsFiltersComponentProps = {
  readonly selectedFilter: LessonsFilterTypes;
  readonly onSelectFilter: (filter: LessonsFilterTypes) => void;
};

/** The index of a filter's option; anything unknown is the first. */
export const filterIndex = (filter: string): number =>
  Math.max(
    0,
    FILTERS.findIndex((row) => row.filter === filter),
  );

/** The kind bar above a course's lessons. */
export const LessonsFiltersComponent = ({
  selectedFilter,
  onSelectFilter,
}: LessonsFiltersComponentProps) => (
  <LessonFilterNavigation
    options={FILTERS.map(({ label, icon }) => ({ label: I18n.t(label), icon }))}
    selectedIndex={filterIndex(selectedFilter)}
    onSelect={(index) => {
      const row = FILTERS[index];
      // An index outside the table, such as 3, leaves the filter as it is.
      if (row !== undefined) {
        onSelectFilter(row.filter);
      }
    }}
  />
);
