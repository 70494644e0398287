import type { UIMessageDetails } from '../../model/uiMessage';

export type AutoOpenAttachment = { readonly filePath?: string; readonly open: boolean };

export type CtaBarProps = {
  readonly disabled: boolean;
  readonly messageDetails: UIMessageDetails;
  readonly autoOpenAttachment: AutoOpenAttachment;
  readonly onFirstLoadMessageAttachment: (filePath: string) => void;
  readonly onShowedMessageAttachment: () => void;
};

/**
 * Stand-in until the call-to-action bar lands: it takes the bar's props and
 * draws nothing, so the details show no actions yet.
 */
export const CtaBar = (_props: CtaBarProps) => null;
