import type { UIRegisterHistoryRecord } from '../../model/register';

export type RegisterHistoryComponentProps = {
  readonly lessonId: string;
  readonly onLoadedRegister?: (confirmed: boolean) => void;
  readonly onSelectRegisterHistoryRecord?: (record: UIRegisterHistoryRecord) => void;
};

/** A student's register line of a lesson: draws nothing yet. */
export const RegisterHistoryComponent = (_props: RegisterHistoryComponentProps) => null;
