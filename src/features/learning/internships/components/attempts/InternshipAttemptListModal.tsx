import type React from 'react';

import type { UILessonDetail } from '../../../lessons/model/lessonDetail';
import type { UIInternshipAttemptDetails } from '../../model/attempts';

export type InternshipAttemptListModalProps = {
  readonly lesson: UILessonDetail;
  readonly attempts: ReadonlyArray<UIInternshipAttemptDetails>;
  readonly refreshing: boolean;
  readonly ListEmptyComponent?: React.ReactElement;
  readonly onSelectedAttempt: (attempt: UIInternshipAttemptDetails) => void;
  readonly onRefresh: () => void;
  readonly close: () => void;
};

/** The full-screen list of a student's attempts: draws nothing yet. */
export const InternshipAttemptListModal = (_props: InternshipAttemptListModalProps) => null;
