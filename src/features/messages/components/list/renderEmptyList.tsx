import type { ReactElement } from 'react';

import { I18n } from '../../../../ui/foundation/i18n/translator';
import { ErrorLoadingComponent } from '../../../../ui/toolkit/results/StateBlocks';

export type EmptyListInput = {
  readonly error?: unknown;
  readonly EmptyComponent?: ReactElement;
};

/** What a list without rows shows: the loading error first, else the caller's empty block. */
export const renderEmptyList = ({ error, EmptyComponent }: EmptyListInput): ReactElement | null => {
  if (error !== undefined) {
    return <ErrorLoadingComponent title={I18n.t('messages.loadingErrorTitle')} />;
  }
  return EmptyComponent ?? null;
};
