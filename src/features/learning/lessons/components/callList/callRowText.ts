import { callLine } from '../../../../../locales/families/fadCallLine';
import type { Translator } from '../../../../../locales/families/keyFamily';
import { format } from '../../../../../ui/foundation/dates/format';
import type { UICallDetail } from '../../model/call';

/**
 * The line of a call row: when it was started, in the phone's time zone, and
 * through which system when `showSource` is set.
 */
export const callRowText = (
  i18n: Translator,
  call: Pick<UICallDetail, 'createdAt' | 'source'>,
  showSource: boolean,
): string => {
  const created = new Date(call.createdAt);
  return callLine(i18n, 'started', {
    date: format(created, 'DD/MM/YYYY'),
    time: format(created, 'HH:mm'),
    ...(showSource ? { source: call.source } : {}),
  });
};
