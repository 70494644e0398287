import type React from 'react';

import type { UIAnswerDetails } from '../../model/answer';
import type { UILessonDetail } from '../../model/lessonDetail';

export type AnswerListModalProps = {
  readonly lesson: UILessonDetail;
  readonly answers: ReadonlyArray<UIAnswerDetails>;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly close: () => void;
  readonly onSelectedAnswer?: (answer: UIAnswerDetails) => void;
  readonly ListEmptyComponent?: React.ReactElement;
};

/** A student's answers to a lesson's calls, full screen: draws nothing yet. */
export const AnswerListModal = (_props: AnswerListModalProps) => null;
