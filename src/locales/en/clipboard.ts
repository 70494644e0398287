/*
 * Supplies the English copy label and the confirmation shown afterwards.
 */
import type { LocaleGroup } from '../types';

export const clipboard: LocaleGroup<'clipboard'> = {
  copyFeedback: 'Copied to clipboard',
  copyText: 'copy',
};
