import type { UILessonDetail } from '../../model/lessonDetail';

export type LessonDetailsFooterProps = {
  readonly lesson: UILessonDetail;
  readonly refreshingDetails: boolean;
  readonly isStudent: boolean;
  readonly onShowAttendanceList: () => void;
};

/** The lesson screen's footer: draws nothing yet. */
export const LessonDetailsFooter = (_props: LessonDetailsFooterProps) => null;
