import { useEffect } from 'react';

import type { UILessonDetail } from '../../../lessons/model/lessonDetail';

export type ReportAttemptModalProps = {
  readonly lesson: UILessonDetail;
  readonly refresh: () => void;
  readonly close: () => void;
};

/** The report of an attempt: closes at once for now. */
export const ReportAttemptModal = ({ refresh }: ReportAttemptModalProps) => {
  useEffect(() => {
    refresh();
  }, [refresh]);
  return null;
};
