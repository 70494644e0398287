import type { UIInternshipRegisterHistoryRecord } from '../../model/internshipRegister';

export type InternshipRegisterHistoryComponentProps = {
  readonly lessonId: string;
  readonly onSelectRegisterHistoryRecord?: (record: UIInternshipRegisterHistoryRecord) => void;
  readonly onLoadedRegister?: (confirmed: boolean) => void;
};

/** The register line under an internship's heading: draws nothing yet. */
export const InternshipRegisterHistoryComponent = (
  _props: InternshipRegisterHistoryComponentProps,
) => null;
